/*
 * Checks the home page's three carousels: how they turn by themselves, what their pages show and
 * where a press leads. The page runs on a clock installed before the app starts, which the helpers
 * push ahead to the next turn. A press on a given page follows one pattern: run to a turn, swipe
 * to the page, then click, so the timer has a whole period left and does not move the page away.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { backArrow, homeGreeting } from './shell';
import { standIn } from './standIn';

// Fixes the layout, on which the swipe widths, the in-viewport checks and the measured heights
// depend.
test.use({ viewport: { width: 412, height: 915 } });

const banners = (page: Page) => page.getByTestId('banners-carousel');
const surveys = (page: Page) => page.getByTestId('surveys-carousel');
const units = (page: Page) => page.getByTestId('units-carousel');

/** The page a pager shows, as its dots say (1 = the first); they come after the pages. */
const shown = async (pager: Locator) =>
  Number(await pager.getByRole('progressbar').last().getAttribute('aria-valuenow'));

/** The page's own time (its clock is installed before the app starts). */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Runs the page's clock ahead to the pager's next turn instead of waiting it out, so the next
 * turn is a whole period away; resolves to the page's time at the turn.
 */
async function afterTick(page: Page, pager: Locator) {
  const before = await shown(pager);
  // Looks before each 100 ms step, so a turn is noticed within about one step. Seven seconds leave
  // room for one five-second period, and stopping at the first change keeps a second turn from
  // slipping by.
  for (let ran = 0; ran <= 7_000; ran += 100) {
    if ((await shown(pager)) !== before) return pageNow(page);
    await page.clock.runFor(100);
  }
  throw new Error(`the pager stayed on page ${before} for 7 s of its clock`);
}

/** A sideways swipe (a trackpad's wheel turn) from the page shown to page `to`. */
async function swipeTo(page: Page, pager: Locator, to: number) {
  const from = await shown(pager);
  // The turn may have landed on the wanted page already; a swipe of zero would do nothing.
  if (from === to) return;
  // One page is one pager width. From page 4 to page 1 on a pager 400 wide, the wheel turns by (1
  // - 4) * 400 = -1200.
  const width = (await pager.boundingBox())!.width;
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager first.
  await pager.hover();
  await page.mouse.wheel((to - from) * width, 0);
  await expect.poll(() => shown(pager)).toBe(to);
}

/** Home, on a clock the check runs ahead. */
async function signedInHome(page: Page) {
  // Must come before the page loads: timers the app had already started would not follow this
  // clock.
  await page.clock.install();
  await openHome(page, 'ana.souza');
}

test('the banners turn every five seconds and wrap, and lead where each says', async ({
  page,
  request,
}) => {
  await signedInHome(page);
  await expect(banners(page).getByTestId('progress-dot')).toHaveCount(4);
  await expect(banners(page).getByRole('button', { name: 'Banner 1' })).toBeInViewport();
  const pictures = (await standIn(request).journal()).filter((entry) =>
    entry.path.startsWith('/main/media/banners/'),
  );
  // Guards the next line, since `every` is true for an empty list.
  expect(pictures.length).toBeGreaterThan(0);
  // Banner pictures are requested without the sign-in's authorization.
  expect(pictures.every((entry) => !entry.authorized)).toBe(true);

  // The pages as the timer turns them, with the moments (on the page's clock) they changed.
  const seen: { page: number; at: number }[] = [
    { page: await shown(banners(page)), at: await pageNow(page) },
  ];
  // The starting page plus four turns give five entries, enough to see page 4 wrap to page 1.
  while (seen.length < 5) {
    const at = await afterTick(page, banners(page));
    seen.push({ page: await shown(banners(page)), at });
  }
  expect(seen.map((step) => step.page)).toEqual([1, 2, 3, 4, 1]);
  // Timed from the first turn on: the first page was shown at some moment before it.
  const [, firstTurn, ...later] = seen;
  // Leaves three gaps to measure. Turns seen at 5,000 and 10,100 give 5,100, inside the bounds;
  // these allow some 700 ms either way because turns are noticed in steps.
  let previous = firstTurn?.at;
  for (const { at } of later) {
    expect(at - (previous ?? at)).toBeGreaterThan(4_300);
    expect(at - (previous ?? at)).toBeLessThan(5_800);
    previous = at;
  }
  await expect(banners(page).getByRole('button', { name: 'Banner 1' })).toBeInViewport();

  // Taps right after a tick, on the page the user swiped to.
  await afterTick(page, banners(page));
  await swipeTo(page, banners(page), 1);
  await banners(page).getByRole('button', { name: 'Banner 1' }).click();
  await expect(page.getByText('Kudo', { exact: true }).last()).toBeVisible();
  await goBack(page);
  await expect(homeGreeting(page)).toBeVisible();

  await afterTick(page, banners(page));
  await swipeTo(page, banners(page), 2);
  // Starts listening before the click and is awaited after it; a popup opening in between would
  // otherwise be missed.
  const popup = page.waitForEvent('popup');
  await banners(page).getByRole('button', { name: 'Banner 2' }).click();
  const careers = await popup;
  await expect(careers.getByRole('heading', { name: 'Careers at Tavrin' })).toBeVisible();
  expect(new URL(careers.url()).pathname).toBe('/main/pages/careers');
  await careers.close();

  await afterTick(page, banners(page));
  await swipeTo(page, banners(page), 3);
  await banners(page).getByRole('button', { name: 'Banner 3' }).click();
  await expect(page.getByText('Surveys', { exact: true }).last()).toBeVisible();
  await goBack(page);
  await expect(homeGreeting(page)).toBeVisible();

  await afterTick(page, banners(page));
  await swipeTo(page, banners(page), 4);
  // This banner leads nowhere. An event that should not happen cannot be awaited, so popups are
  // counted over a short real wait.
  let popups = 0;
  page.on('popup', () => popups++);
  await banners(page).getByRole('button', { name: 'Banner 4' }).click();
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
  await expect(backArrow(page)).toBeHidden();
  await expect(homeGreeting(page)).toBeVisible();
});

test("the units at full adherence read their captions and open the survey's details", async ({
  page,
}) => {
  await signedInHome(page);
  const pager = units(page);
  await pager.scrollIntoViewIfNeeded();
  await expect(pager.getByTestId('progress-dot')).toHaveCount(5);
  await expect(pager.getByText('DIGITAL PRODUCTS is 100% onboarding experience')).toBeInViewport();
  // Pages out of view are in the DOM, so presence is checked instead of visibility.
  await expect(
    pager.getByText("All of Leadership of Ana Souza's subordinates answered the LEADERSHIP 360"),
  ).toBeAttached();
  const corporate = pager.getByRole('button', { name: 'CORPORATE is 100% onboarding experience' });
  // The one unit without a picture shows this text in its place.
  await expect(corporate.getByText('Meme not found.')).toBeAttached();
  // Every other unit has its picture.
  await expect(pager.getByText('Meme not found.')).toHaveCount(1);

  await afterTick(page, pager);
  await swipeTo(page, pager, 2);
  await pager
    .getByRole('button', {
      name: "All of Leadership of Ana Souza's subordinates answered the LEADERSHIP 360",
    })
    .click();
  await expect(page.getByText('Survey details', { exact: true }).last()).toBeVisible();
  await goBack(page);
  await expect(homeGreeting(page)).toBeVisible();
});

test('the surveys page their cards; a card opens its details, "Take me there!" the survey only', async ({
  page,
}) => {
  await signedInHome(page);
  const pager = surveys(page);
  await pager.scrollIntoViewIfNeeded();
  await expect(pager.getByTestId('progress-dot')).toHaveCount(5);
  // `exact` makes the card's whole name count, so buttons inside a card do not match.
  const card = (name: string) => pager.getByRole('button', { name, exact: true });
  const climate = card('CLIMATE SURVEY 2026');
  await expect(climate).toBeInViewport();
  for (const text of ['5 days left', '12%', 'keep trying', 'meme unlock at 80% adherence'])
    await expect(climate).toContainText(text);
  const benefits = card('benefits review');
  for (const text of ['1 day left', 'could be better']) await expect(benefits).toContainText(text);
  await expect(benefits.getByTestId('survey-default-image')).toBeAttached();
  await expect(benefits).not.toContainText('meme');
  await expect(card('Hybrid work')).toContainText('meme unlocked');

  await afterTick(page, pager);
  await swipeTo(page, pager, 1);
  const popup = page.waitForEvent('popup');
  // The button sits inside a card that is pressable itself. Its press must open the survey's popup
  // without also opening the details, which the hidden back arrow confirms.
  await climate.getByRole('button', { name: 'Take me there!' }).click();
  const survey = await popup;
  await expect(survey.getByRole('heading', { name: 'CLIMATE SURVEY 2026' })).toBeVisible();
  expect(new URL(survey.url()).pathname).toBe('/main/pages/surveys/901');
  await survey.close();
  await expect(backArrow(page)).toBeHidden();

  await afterTick(page, pager);
  await swipeTo(page, pager, 4);
  // Presses the card's title, away from its button, to reach the details.
  await card('Hybrid work').getByText('Hybrid work').click();
  await expect(page.getByText('Survey details', { exact: true }).last()).toBeVisible();
  await goBack(page);
  await expect(homeGreeting(page)).toBeVisible();
});

test('failing or empty banners leave no banner block, and the surveys move up', async ({
  page,
  request,
}) => {
  // Measures from the top of the widgets' container, so scrolling and whatever lies above do not
  // count. Waiting for the dots first makes sure that the surveys are drawn.
  const surveysTop = async () => {
    await expect(surveys(page).getByTestId('progress-dot')).toHaveCount(5);
    const widgets = (await page.getByTestId('home-widgets').boundingBox())!;
    return (await surveys(page).boundingBox())!.y - widgets.y;
  };
  await signedInHome(page);
  await expect(banners(page).getByTestId('progress-dot')).toHaveCount(4);
  const withBanners = await surveysTop();

  const stand = standIn(request);
  // Has no `times`, so it still holds when the reload requests the banners.
  await stand.setFault({ path: '/main/api/banner/active', status: 500 });
  await page.reload();
  await expect(homeGreeting(page)).toBeVisible();
  // A baseline of 300 would require less than 250: the block's space has to go, not just its
  // pictures.
  expect(await surveysTop()).toBeLessThan(withBanners - 50);
  await expect(banners(page)).toHaveCount(0);
  await expect(units(page).getByTestId('progress-dot')).toHaveCount(5);

  // Removes the failure so that the empty list is what the second reload gets.
  await stand.clearFaults();
  await stand.setFault({ path: '/main/api/banner/active', status: 200, body: [] });
  await page.reload();
  await expect(homeGreeting(page)).toBeVisible();
  expect(await surveysTop()).toBeLessThan(withBanners - 50);
  await expect(banners(page)).toHaveCount(0);
});
