import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { drawerEntry, homeGreeting, openDrawer } from './shell';
import { standIn } from './standIn';

async function openSurveys(page: Page, account: 'ana.souza' | 'bruno.lima' = 'ana.souza') {
  await openHome(page, account);
  await openDrawer(page, 'Surveys');
  await drawerEntry(page, 'Surveys').click();
}

/**
 * Exact matching is case-sensitive, which tells a list card from the details title: the card reads
 * "Hybrid work", the title "Hybrid Work".
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The question's text stands for the whole answer block, so the tests can check its presence
 * without knowing its layout.
 */
const block = (page: Page) => page.getByText('Have you already completed this survey?');

test('a required survey: its ranking, and a declaration sent without a body hides the block', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openSurveys(page);
  await card(page, 'CLIMATE SURVEY 2026').click();
  await expect(page.getByText('Climate Survey 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('1° PEOPLE & CULTURE')).toBeVisible();
  await expect(page.getByText('20%', { exact: true }).first()).toBeVisible();
  await expect(block(page)).toBeVisible();
  await page.getByRole('button', { name: 'I have already answered' }).click();
  await expect(block(page)).toBeHidden();
  // The journal is read after the block has gone, when the press has had its effect. Filtering by
  // method and path leaves out the loads the screens make themselves.
  const declared = (await stand.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/main/api/survey-user-answer/901',
  );
  expect(declared).toHaveLength(1);
  // An empty object or null would fail here: the journal entry must carry no body at all.
  expect(declared[0]?.body).toBeUndefined();
});

test('"I want to respond" opens the survey only once the declaration went through', async ({
  page,
  context,
  request,
}) => {
  const stand = standIn(request);
  // With `times: 1` the first press spends the fault, so the same button can succeed later in this
  // test without clearing anything.
  await stand.setFault({
    method: 'POST',
    path: '/main/api/survey-user-answer/901',
    status: 400,
    times: 1,
  });
  await openSurveys(page);
  await card(page, 'CLIMATE SURVEY 2026').click();
  let opened = 0;
  // Attached once the app is already open, so it counts just the pages opened from here on.
  context.on('page', () => (opened += 1));
  await page.getByRole('button', { name: 'I want to respond' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an error saving your answer.' }),
  ).toBeVisible();
  // Checked after the alert, once the failed declaration has been handled; checked earlier, zero
  // would prove nothing.
  expect(opened).toBe(0);
  await expect(block(page)).toBeVisible();

  // The wait starts before the click and is awaited after it. Started later, it could miss a tab
  // that opens at once.
  const survey = context.waitForEvent('page');
  await page.getByRole('button', { name: 'I want to respond' }).click();
  const tab = await survey;
  await tab.waitForLoadState();
  // The stand-in serves the survey's own page, so the demo stays on the machine.
  expect(new URL(tab.url()).pathname).toBe('/main/pages/surveys/901');
  await expect(tab.getByRole('heading', { name: 'CLIMATE SURVEY 2026' })).toBeVisible();
  await expect(block(page)).toBeHidden();
  await tab.close();
});

test('a declaration failing at 503 says so and keeps the choices, with no full-screen modal', async ({
  page,
  request,
}) => {
  await standIn(request).setFault({
    method: 'POST',
    path: '/main/api/survey-user-answer/901',
    status: 503,
  });
  await openSurveys(page);
  await card(page, 'CLIMATE SURVEY 2026').click();
  await page.getByRole('button', { name: 'I want to respond' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an error saving your answer.' }),
  ).toBeVisible();
  // This passes at once when nothing matches, so it has to follow the alert. A 500 on the list, in
  // the last test, does open this modal.
  await expect(page.getByText('Ops!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I want to respond' })).toBeVisible();
});

test('an optional survey: the notice and three choices, a folding meme, and hiding it drops it from the list', async ({
  page,
}) => {
  await openSurveys(page);
  await card(page, 'Hybrid work').click();
  await expect(page.getByText('Hybrid Work', { exact: true })).toBeVisible();
  await expect(page.getByText('Important', { exact: true })).toBeVisible();
  for (const choice of [
    'I want to score a point for my unit',
    'Not yet, take me there to score a point',
    "I don't want to see this message anymore",
  ]) {
    await expect(page.getByRole('button', { name: choice })).toBeVisible();
  }
  const memes = page.getByTestId('survey-image');
  // Each meme shows once its picture has come: count them once their number holds still.
  await page.waitForLoadState('networkidle');
  // No count can be -1, so the first poll never passes as settled.
  let shown = -1;
  await expect
    .poll(
      async () => {
        // Each poll compares the new count with the previous one. Counts of 0, 2, 3, 3 give false,
        // false, false, true: the zero is refused and the second 3 matches the first. The single
        // 750 ms interval repeats, so a match means the number held for about that long.
        const before = shown;
        shown = await memes.count();
        return shown > 0 && shown === before;
      },
      { intervals: [750] },
    )
    .toBe(true);
  expect(shown).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Hide meme' }).first().click();
  // Folding one meme takes one image off the page: with 3 shown, 2 remain, and unfolding brings
  // back 3. Just one is folded, so "Show meme" needs no `first()`.
  await expect(memes).toHaveCount(shown - 1);
  await page.getByRole('button', { name: 'Show meme' }).click();
  await expect(memes).toHaveCount(shown);

  await page.getByRole('button', { name: "I don't want to see this message anymore" }).click();
  await expect(page.getByText('Important', { exact: true })).toBeHidden();
  await goBack(page);
  // Another card is awaited first, which proves the list has loaded; otherwise the hidden survey
  // would also be absent from an empty screen.
  await expect(card(page, 'CLIMATE SURVEY 2026')).toBeVisible();
  await expect(card(page, 'Hybrid work')).toHaveCount(0);
});

test('a survey Ana may not answer shows neither link nor block; missing memes say so', async ({
  page,
}) => {
  await openSurveys(page);
  await card(page, 'LEADERSHIP 360').click();
  await expect(page.getByText('Leadership 360', { exact: true })).toBeVisible();
  await expect(page.getByText('Unit adherence ranking')).toBeVisible();
  // The ranking is already on screen by now, so the missing link and block are not merely late.
  await expect(page.getByRole('button', { name: 'Take me there!' })).toHaveCount(0);
  await expect(block(page)).toHaveCount(0);
  await goBack(page);

  await card(page, 'onboarding experience').click();
  // The text can occur more than once, also in hidden elements. Keeping the visible ones and
  // taking the first avoids Playwright's refusal of several matches.
  await expect(page.getByText('Meme not found.').filter({ visible: true }).first()).toBeVisible();
  await expect(block(page)).toBeVisible();
});

test('Bruno, who declared the onboarding survey, sees no answer block there', async ({ page }) => {
  await openSurveys(page, 'bruno.lima');
  await card(page, 'onboarding experience').click();
  await expect(page.getByText('Meme not found.').filter({ visible: true }).first()).toBeVisible();
  // The link stays while the block is gone, so the two do not depend on the same condition. Ana
  // sees the block on this same survey in the test above.
  await expect(page.getByRole('button', { name: 'Take me there!' })).toBeVisible();
  await expect(block(page)).toHaveCount(0);
});

test('the list and the details say when they fail, offer Try again, or have nothing', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  // The home's survey carousel asks for the same list: the fault goes on once it has its answer.
  const homeSurveys = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/main/api/survey'),
  );
  await openHome(page, 'ana.souza');
  // This wait was registered before the home opened, so an early answer is not missed. Without it
  // the carousel could use up the single 400 meant for the list.
  await homeSurveys;
  await stand.setFault({ method: 'GET', path: '/main/api/survey', status: 400, times: 1 });
  await openDrawer(page, 'Surveys');
  await drawerEntry(page, 'Surveys').click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an erro loading surveys.' }),
  ).toBeVisible();

  // A fault need not be a failure: status 200 with an empty array replaces one answer, giving the
  // list nothing to show.
  await stand.setFault({
    method: 'GET',
    path: '/main/api/survey',
    status: 200,
    body: [],
    times: 1,
  });
  // Leaving the screen and entering it again makes the list load anew and take the replaced
  // answer.
  await goBack(page);
  await openDrawer(page, 'Surveys');
  await drawerEntry(page, 'Surveys').click();
  await expect(page.getByText('No surveys found.')).toBeVisible();
  await goBack(page);

  // Only the ranking's path is hit, so the list still loads and the card can be pressed; the
  // failure appears in the details.
  await stand.setFault({ method: 'GET', path: '/main/api/survey/901/ranking', status: 404 });
  await openDrawer(page, 'Surveys');
  await drawerEntry(page, 'Surveys').click();
  await card(page, 'CLIMATE SURVEY 2026').click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an error loading the survey details.' }),
  ).toBeVisible();
  // A failure never reads as "no details": the failed-load state, and Try again loads the survey.
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('No details found for this survey.')).toHaveCount(0);
  await stand.clearFaults();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page.getByRole('button', { name: 'I want to respond' })).toBeVisible();
  await goBack(page);

  // The 400 earlier left an alert on the list; a 500 on the same path opens the modal, whose
  // button leads home.
  await stand.setFault({ method: 'GET', path: '/main/api/survey', status: 500 });
  await goBack(page);
  await openDrawer(page, 'Surveys');
  await drawerEntry(page, 'Surveys').click();
  await expect(page.getByText('Ops!')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(homeGreeting(page)).toBeVisible();
});
