/*
 * Walks through the app's shell in a browser: the tab bar, the drawer and its shortcuts, the
 * unread marks, and the layout on a narrow screen. Each test begins with its own openHome sign-in,
 * then works through the role, label and test id of what is drawn. The table of captions and
 * titles serves two tests: one expects the drawer to list it in that order, the other opens each
 * entry and returns home before taking the next. Adding, removing or moving a drawer entry
 * therefore means changing the table too.
 */
import { expect, openHome, test } from './fixtures';
import { backArrow, drawerEntry, homeGreeting, logOut, openDrawer } from './shell';

// Each drawer entry with its caption and the title its screen's header shows.
const SHORTCUT_SCREENS: [caption: string, title: string][] = [
  ['Culture Code', 'Culture Code'],
  ['IDP', 'IDP'],
  ['Payslip', 'Payslip'],
  ['Clock in', 'Clock in'],
  ['Leadership Inputs', 'Leadership Inputs'],
  ['Happiness', 'Happiness'],
  ['Compensatory Time', 'Compensatory Time'],
  ['Time track', 'Time track'],
  ['Vacation Balance', 'Vacation Balance'],
  ['Deliveries', 'Deliveries'],
  ['Assets', 'Assets'],
  ['Store', 'Store'],
  ['Feedback', 'Feedback'],
  ['Assessment', 'Assessment'],
  ['Kudo', 'Kudo'],
  ['Cost per Delivery Ranking', 'Cost per Delivery Ranking'],
  ['Surveys', 'Surveys'],
  ['Trainings', 'Trainings'],
  ['Course Taught', 'Course Taught'],
  ['Packages', 'Packages'],
];

test('signed in, the four tabs show with their labels', async ({ page }) => {
  await openHome(page, 'ana.souza');
  for (const label of ['Home', 'Ranking', 'Social network', 'Profile']) {
    // More than one button may carry a label, and Playwright's strict mode rejects an ambiguous
    // locator, hence last().
    await expect(page.getByRole('button', { name: label, exact: true }).last()).toBeVisible();
  }
});

test('the drawer lists the 20 shortcuts under their category and Logout, which signs out', async ({
  page,
}) => {
  await openHome(page, 'ana.souza');
  await openDrawer(page);
  // An ancestor axis counts outwards, so [1] picks the nearest box around Logout that also holds
  // the "Culture Code" text: the smallest one with both the entries and Logout.
  const drawer = page
    .getByRole('button', { name: 'Logout' })
    .locator('xpath=ancestor::*[.//*[text()="Culture Code"]][1]');
  // The category's title, then the entries in catalogue order, then Logout.
  const texts = await drawer.evaluate((element) =>
    [...element.querySelectorAll('[role="button"], [dir="auto"]')]
      .filter((node) => node.closest('[role="button"]') === null || node.getAttribute('role'))
      .map((node) => node.getAttribute('aria-label') ?? node.textContent),
  );
  // The filter drops text nested in a button unless it has a role of its own, so an entry counts
  // once, through its button. One title, 20 captions and Logout make 22 strings in document order.
  expect(texts).toEqual(['Home', ...SHORTCUT_SCREENS.map(([caption]) => caption), 'Logout']);
  await logOut(page, { drawerOpen: true });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test("the drawer button's dot goes with the first press and stays gone after a reload", async ({
  page,
}) => {
  await openHome(page, 'ana.souza');
  const dot = page.getByTestId('drawer-button-dot');
  await expect(dot).toBeVisible();
  await openDrawer(page);
  await expect(dot).toHaveCount(0);
  // Web storage holds strings, so the flag is compared with 'true' and not with a boolean. It
  // outlives the reload below.
  expect(await page.evaluate(() => window.localStorage.getItem('hasOpenedDrawer'))).toBe('true');
  await page.reload();
  // An absent dot proves nothing on a page that is still blank, so the greeting and the menu
  // button must be back before the dot is counted.
  await expect(homeGreeting(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  await expect(dot).toHaveCount(0);
});

test('120 unseen posts show as +99 on the social tab, and pressing the tab clears them', async ({
  page,
}) => {
  await openHome(page, 'bruno.lima');
  const socialTab = page.getByTestId('tab-SocialNetworkTab');
  await expect(socialTab.getByText('+99', { exact: true })).toBeVisible();
  await socialTab.click();
  await expect(page.getByText('Feed', { exact: true }).last()).toBeVisible();
  await expect(socialTab.getByText('+99', { exact: true })).toHaveCount(0);
});

test('every drawer entry opens its screen with the shared header, whose arrow returns home', async ({
  page,
}) => {
  // Twenty rounds of opening a screen and coming back run in this one test, which needs more than
  // Playwright's usual limit.
  test.setTimeout(120_000);
  await openHome(page, 'ana.souza');
  for (const [caption, title] of SHORTCUT_SCREENS) {
    await openDrawer(page, caption);
    await drawerEntry(page, caption).click();
    const back = backArrow(page);
    await expect(back, `${caption} shows a back arrow`).toBeVisible();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    // The store's page covers its screen in the web frame: its close mark is the way back.
    if (caption === 'Store') await page.getByRole('button', { name: 'close', exact: true }).click();
    else await back.click();
    // The next round opens the drawer from home, so the return has to be complete before the loop
    // goes on.
    await expect(homeGreeting(page)).toBeVisible();
  }
});

test('at 360 px every tab label fits one line, the icons share a line and header controls one inset', async ({
  page,
}) => {
  // The width is set before the app loads, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 360, height: 740 });
  await openHome(page, 'ana.souza');
  await expect(page.getByRole('button', { name: 'Social network' })).toBeVisible();

  // Measuring the four tabs in one evaluate call takes all the numbers from the same layout. The
  // call itself does not wait for elements, which is why a tab is awaited first.
  const tabs = await page.evaluate(() =>
    ['HomeTab', 'ZentisRankingTab', 'SocialNetworkTab', 'ProfileTab'].map((name) => {
      const tab = document.querySelector<HTMLElement>(`[data-testid="tab-${name}"]`)!;
      const texts = Array.from(tab.querySelectorAll<HTMLElement>('*')).filter(
        (element) => element.children.length === 0 && element.textContent,
      );
      // The glyph comes first, the label last.
      const [glyph, label] = [texts[0], texts.at(-1)];
      if (!glyph || !label) throw new Error(`tab ${name} draws no glyph and label`);
      const box = (element: HTMLElement) => element.getBoundingClientRect();
      return {
        label: label.textContent,
        labelTop: box(label).top,
        labelHeight: box(label).height,
        labelCut: label.scrollWidth > label.clientWidth,
        iconMiddle: box(glyph).top + box(glyph).height / 2,
      };
    }),
  );
  // The lowest label stands for a single line: with heights 16, 16, 32 and 16 the limit is 16, and
  // the third, wrapped label fails.
  const lineHeight = Math.min(...tabs.map((tab) => tab.labelHeight));
  const [home] = tabs;
  for (const tab of tabs) {
    expect(tab, tab.label!).toMatchObject({ labelHeight: lineHeight, labelCut: false });
    // Without a first tab the NaN makes the comparison fail instead of letting it pass unnoticed.
    expect(Math.abs(tab.labelTop - (home?.labelTop ?? NaN)), tab.label!).toBeLessThanOrEqual(0.5);
    expect(Math.abs(tab.iconMiddle - (home?.iconMiddle ?? NaN)), tab.label!).toBeLessThanOrEqual(1);
  }

  // Measured anew at each call, because the visible menu button belongs to whichever tab is
  // showing.
  const menuLeft = async () =>
    (await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').boundingBox())!
      .x;
  const homeInset = await menuLeft();
  expect(homeInset).toBeGreaterThanOrEqual(12);
  await page.getByRole('button', { name: 'Social network' }).click();
  // Reading a box fails while two buttons match, so the tab change must first leave exactly one
  // visible.
  await expect(page.getByRole('button', { name: 'Open menu' }).locator('visible=true')).toHaveCount(
    1,
  );
  // Zero digits means a difference below 0.5 px: 12 against 12.4 passes, 12 against 12.6 does not.
  expect(await menuLeft()).toBeCloseTo(homeInset, 0);
  await page.getByRole('button', { name: 'Profile' }).click();
  const back = page.getByRole('button', { name: 'Go back' }).locator('visible=true');
  expect((await back.boundingBox())!.x).toBeCloseTo(homeInset, 0);
});
