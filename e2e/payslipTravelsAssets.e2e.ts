import type { Page } from '@playwright/test';

import { portalPageScript } from '../src/features/time-and-leave/Travels/portal';
import { expect, goBack, openHome, test } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { drawerEntry, homeGreeting, openDrawer } from './shell';
import { standIn } from './standIn';

/**
 * Returns as soon as the entry is pressed, so the caller has to wait for the screen's own content.
 */
async function openFromDrawer(page: Page, entry: string) {
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
}

test('the payslip screen hands the user over to the payslip page in a new tab', async ({
  page,
  context,
}) => {
  await openHome(page, 'ana.souza');
  await openFromDrawer(page, 'Payslip');
  await expect(page.getByText('Payslip and Vouchers')).toBeVisible();
  await expect(
    page.getByText('Enter your email address on the login page as shown below.').first(),
  ).toBeVisible();
  // Listening starts before the press, since a tab opened earlier than the listener would be
  // missed. The promise is awaited only after the click.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Access Senior Platform' }).click();
  const tab = await opened;
  // Reading the address does not wait, so the tab must finish loading before its URL is compared.
  await tab.waitForLoadState();
  expect(tab.url()).toBe(`${E2E_BACKEND_URL}/main/pages/senior-payslip`);
  await expect(tab.getByRole('heading', { name: 'Senior payslips' })).toBeVisible();
  await tab.close();
});

test('travels, from its notification, shows the flight and then the hotel search with the store key', async ({
  page,
}) => {
  await openHome(page, 'bruno.lima');
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.getByText('Trip approved').click();
  await page.getByRole('button', { name: 'Take me there' }).click();

  await page.getByRole('button', { name: 'Flight Reservations' }).click();
  await expect(page.getByRole('heading', { name: 'Flight Reservations' })).toBeVisible();
  // A frame locator is looked up again at each use, so it can be made before the frame's page has
  // loaded.
  const flights = page.frameLocator('iframe');
  await expect(flights.getByRole('heading', { name: 'Flight availability' })).toBeVisible();
  await expect(flights.getByText('Store key accepted.')).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  // The flight frame has to be gone first, or the hotel checks below could match the old frame.
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByRole('button', { name: 'Hotel Reservations' }).click();
  await expect(page.getByRole('heading', { name: 'Hotel Reservations' })).toBeVisible();
  const hotels = page.frameLocator('iframe');
  await expect(hotels.getByRole('heading', { name: 'Hotel availability' })).toBeVisible();
  await expect(hotels.getByText('Store key accepted.')).toBeVisible();
  // A missing src becomes an empty string, which the URL constructor rejects, so the test fails
  // here. Only the path is compared below; the query is left open.
  const address = new URL((await page.locator('iframe').getAttribute('src')) ?? '');
  expect(address.pathname).toBe('/main/pages/travel/onlinetravelframemvc/hotel/disponibilidade');
});

test("the portal page script, run in the portal's own page, fixes the viewport, paints the body and drops the logo", async ({
  page,
}) => {
  await page.goto(
    `${E2E_BACKEND_URL}/main/pages/travel/onlinetravelframemvc/aereo/disponibilidade`,
  );
  // The logo must be there beforehand, otherwise its absence after the script would prove nothing.
  await expect(page.locator('img')).toHaveCount(1);
  // The script is a string that evaluate runs in the page. The colour passed here returns below as
  // rgb(250, 250, 250), since hex FA is 15 × 16 + 10 = 250.
  await page.evaluate(portalPageScript('#FAFAFA'));
  await expect(page.locator('img')).toHaveCount(0);
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
  );
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(250, 250, 250)',
  );
});

test('assets load with their text, grouped and sorted; a server failure opens the error modal', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openHome(page, 'ana.souza');
  // Set after sign-in and for one request, the delay keeps the loading text up long enough to be
  // seen.
  await stand.setFault({ method: 'GET', path: '/main/api/assets', delay: 1500, times: 1 });
  await openFromDrawer(page, 'Assets');
  await expect(page.getByText('Wait, loading your assets...')).toBeVisible();
  await expect(page.getByText('Physical Devices')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('No description')).toBeVisible();
  for (const section of ['Other Assets', 'Servers', 'Softwares and services', 'Others']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  const laptop = await page.getByText('MacBook Pro 14" M3 - patrimônio 10234').boundingBox();
  const mouse = await page.getByText('mouse Logitech MX Master 3S').boundingBox();
  const keyboard = await page.getByText('Teclado Logitech MX Keys').boundingBox();
  // A box is null when its element is not visible, so this stops the test before the positions are
  // read.
  expect(laptop && mouse && keyboard).toBeTruthy();
  // Case-blind: "MacBook" < "mouse" < "Teclado".
  expect(laptop!.y).toBeLessThan(mouse!.y);
  // This pair shows that case is ignored: ordering by character code would put "Teclado" above
  // "mouse", because capitals come before small letters.
  expect(mouse!.y).toBeLessThan(keyboard!.y);

  await goBack(page);
  await expect(homeGreeting(page)).toBeVisible();
  // Without a times limit the failure also meets any repeated request, so a retry cannot hide the
  // error.
  await stand.setFault({ method: 'GET', path: '/main/api/assets', status: 500 });
  await openFromDrawer(page, 'Assets');
  await expect(page.getByText('Ops!')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(homeGreeting(page)).toBeVisible();
});
