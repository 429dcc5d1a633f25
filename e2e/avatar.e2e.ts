import { expect, openHome, test } from './fixtures';
import { standIn } from './standIn';

// The checks page of the browser tests' build draws an avatar for Ana's e-mail and one without
// an e-mail, with the token the sign-in stored.
const CHECKS = '/__checks/avatar';

test("an Avatar shows the stand-in's photo fetched with the bearer token, and the placeholder for an empty e-mail", async ({
  page,
  request,
}) => {
  await openHome(page, 'ana.souza');
  // The home page draws Ana's photo too: once it is drawn, only the checks page's requests count.
  await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
  await expect(page.getByText('Engineering Manager - Mobile Platform')).toBeVisible();
  const homePhoto = page.getByAltText('ana.souza@tavrin.com').first();
  await expect
    .poll(() => homePhoto.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBe(64);
  const photosOfHome = (await standIn(request).journal()).filter((entry) =>
    entry.path.includes('/photo'),
  ).length;

  const photoRequests: { url: string; authorization: string | undefined }[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/photo')) {
      photoRequests.push({ url: sent.url(), authorization: sent.headers().authorization });
    }
  });
  await page.goto(CHECKS);
  await expect(page.getByText('Signed in', { exact: true })).toBeVisible();

  // React Native's web image: a labelled box that holds the picture element.
  const photo = page.locator('div[role="img"][aria-label="ana.souza@tavrin.com"]');
  await expect(photo).toBeVisible();
  // The picture drawn is the stand-in's 64-pixel PNG, from an object URL of this page.
  const picture = page.getByAltText('ana.souza@tavrin.com');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => picture.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBe(64);
  // Loaded: the shimmer over the photo is gone.
  await expect(page.getByLabel('loading', { exact: true })).toHaveCount(0);
  const box = await photo.boundingBox();
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
    width: 70,
    height: 70,
  });

  const placeholder = page.getByRole('img', { name: 'avatar' });
  await expect(placeholder).toBeVisible();

  // One photo request, with the bearer token; the avatar without an e-mail asked for nothing.
  expect(photoRequests).toEqual([
    {
      url: expect.stringMatching(/\/main\/api\/employee\/ana\.souza@tavrin\.com\/photo$/),
      authorization: expect.stringMatching(/^Bearer \S+$/),
    },
  ]);
  const journal = await standIn(request).journal();
  expect(journal.filter((entry) => entry.path.includes('/photo')).slice(photosOfHome)).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/main/api/employee/ana.souza@tavrin.com/photo',
      authorized: true,
    }),
  ]);
});
