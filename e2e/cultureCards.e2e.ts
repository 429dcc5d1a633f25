/*
 * Turns the culture-code cards by arrow and by wheel, up to and against both ends, and opens the
 * page belonging to the card shown. Cards out of sight stay in the document, so the checks ask
 * what is in the viewport and the arrows are picked by card index, counted from 0.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';

test.use({ viewport: { width: 412, height: 915 } });

const pillar = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
/** The arrow beside the picture of the card on page `shown` (0 = the first). */
const arrow = (page: Page, name: 'Previous pillar' | 'Next pillar', shown: number) =>
  page.getByRole('button', { name, exact: true }).nth(shown);

test('the culture-code cards turn by arrow and swipe, stop at the ends, and open the pillar page', async ({
  page,
}) => {
  await openHome(page, 'ana.souza');
  await openDrawer(page, 'Culture Code');
  await drawerEntry(page, 'Culture Code').click();

  await expect(page.getByText('Pillar and Values', { exact: true })).toBeVisible();
  await expect(pillar(page, 'Energy')).toBeInViewport();
  await expect(page.getByText(/^We bring energy to everything we do/)).toBeInViewport();
  // `src` on the element is the resolved address, which `new URL` needs. Should no picture match,
  // the constructor throws and the test fails.
  const picture = await page.evaluate(() =>
    [...document.querySelectorAll('img')].map((img) => img.src).find((src) => /energy/.test(src)),
  );
  expect(new URL(picture!).pathname).toBe('/main/pages/culture/images/energy.png');

  // The first card's left arrow leads nowhere.
  await arrow(page, 'Previous pillar', 0).click();
  await expect(pillar(page, 'Energy')).toBeInViewport();

  await arrow(page, 'Next pillar', 0).click();
  await expect(pillar(page, 'Locus of Control')).toBeInViewport();
  await arrow(page, 'Next pillar', 1).click();
  await expect(pillar(page, 'Be Fair')).toBeInViewport();
  await expect(pillar(page, 'Energy')).not.toBeInViewport();

  await page.getByRole('button', { name: 'See more', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Culture Code', exact: true })).toHaveCount(2);
  // A frame locator is looked up anew at each use, so this one still works for the second iframe
  // opened further down.
  const frame = page.frameLocator('iframe[title="Culture Code"]');
  await expect(frame.getByRole('heading', { name: 'Be Fair' })).toBeVisible();
  expect(await page.locator('iframe[title="Culture Code"]').getAttribute('src')).toMatch(
    /\/main\/pages\/culture\/culture-code\/be-fair\/$/,
  );
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(pillar(page, 'Be Fair')).toBeInViewport();

  // A long sideways swipe, as a trackpad sends it, ends on the seventh and last card.
  const box = (await page.getByRole('heading', { name: 'Be Fair', exact: true }).boundingBox())!;
  // The wheel acts on what lies under the pointer, so it has to rest on the card first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const width = (await page.getByText(/^We act with honesty/).boundingBox())!.width;
  // From the third card to the seventh is four widths; the extra 200 px push against the end. With
  // a width of 350 that makes 1600 px.
  await page.mouse.wheel(width * 4 + 200, 0);
  await expect(pillar(page, 'To Infinity and Beyond')).toBeInViewport();
  await arrow(page, 'Next pillar', 6).click();
  // Leaves time for an unwanted turn to show; without it the check could pass before anything
  // moved.
  await page.waitForTimeout(300);
  await expect(pillar(page, 'To Infinity and Beyond')).toBeInViewport();

  // The page reached by the swipe is the one "See more" opens.
  await page.getByRole('button', { name: 'See more', exact: true }).click();
  await expect(frame.getByRole('heading', { name: 'To Infinity and Beyond' })).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await arrow(page, 'Previous pillar', 6).click();
  await expect(pillar(page, 'Team Spirit')).toBeInViewport();
});
