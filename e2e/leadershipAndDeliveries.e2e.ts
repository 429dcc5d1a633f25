import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { signInAs, standIn } from './standIn';

const NPS_PATH = '/main/api/nps/employee-leadership';

/**
 * A failure a test provokes shows in the console as the browser's failed load and, in the demo
 * build (request log on), as the client's "RESPONSE: " line; only those are let go.
 */
function letExpectedFailuresGo(consoleErrors: string[]) {
  const unexpected = consoleErrors.filter(
    (error) =>
      !/the server responded with a status of (4|5)\d\d/.test(error) &&
      !error.startsWith('RESPONSE: '),
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

async function open(page: Page, entry: string) {
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
}

/** The computed text colour of the first visible element showing exactly `text`. */
const colourOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

const SUCCESS = 'rgb(50, 158, 49)';
const RANGE10 = 'rgb(50, 158, 49)';
const RANGE05 = 'rgb(243, 187, 27)';
const RANGE01 = 'rgb(255, 56, 56)';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});
test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('leadership NPS', () => {
  test('a leader reads their own, team, unit and company figures as the server answers them', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.goto('/');
    await signInAs(page, 'ana.souza');
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('Mine', { exact: true })).toBeVisible();
    for (const text of ['My team', 'Business unit', 'Tavrin']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(
      page.getByText('These indicators consider responses from the entire Tavrin.'),
    ).toBeVisible();
    await expect(page.getByText('87.5%', { exact: true })).toBeVisible();
    expect(await colourOf(page, '87.5%')).toBe(SUCCESS);
    await expect(page.getByTestId('skill-range-pill')).toHaveText('Top');
    expect(await colourOf(page, '-12.5')).toBe(RANGE10);
    expect(await colourOf(page, '42.5')).toBe(RANGE05);
    expect(await colourOf(page, '38')).toBe(RANGE05);
    await expect(page.getByText('Regular', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Improvement', { exact: true }).first()).toBeVisible();

    // An answer with a skill range in another case and no team group.
    const stand = standIn(request);
    await stand.setFault({
      path: NPS_PATH,
      status: 200,
      body: {
        adherence: 50,
        skillRange: 'zona atenção',
        businessUnit: { culture: 1, counterCulture: 2, culturalPrevalence: 3, businessUnitNps: 4 },
        company: { culture: 5, counterCulture: 6, culturalPrevalence: 7, companyNps: 8 },
      },
    });
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await open(page, 'Leadership Inputs');
    await expect(page.getByTestId('skill-range-pill')).toHaveText('zona atenção');
    await expect(page.getByText('My team', { exact: true })).toBeVisible();
    await expect(page.getByText('Tavrin', { exact: true })).toBeVisible();

    await stand.setFault({ path: NPS_PATH, status: 200, body: { skillRange: 'ZONA ATENÇÃO' } });
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await open(page, 'Leadership Inputs');
    await expect(page.getByTestId('skill-range-pill')).toHaveText('Caution zone');

    // A server failure: the not-found message, no error modal.
    await stand.setFault({ path: NPS_PATH, status: 500 });
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('Sorry!')).toBeVisible();
    await expect(page.getByText('No leadership inputs found.')).toBeVisible();
    await expect(page.getByText('Ops!')).toHaveCount(0);
    letExpectedFailuresGo(consoleErrors);
  });

  test('another leader reads their own skill range and unit NPS', async ({ page }) => {
    await page.goto('/');
    await signInAs(page, 'carla.mendes');
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('Competence zone', { exact: true })).toBeVisible();
    expect(await colourOf(page, '-4')).toBe(RANGE01);
    await expect(page.getByText('Dangerous', { exact: true })).toBeVisible();
  });

  test('one who leads nobody reads that there are no inputs', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await signInAs(page, 'bruno.lima');
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('Sorry!')).toBeVisible();
    await expect(page.getByText('No leadership inputs found.')).toBeVisible();
    letExpectedFailuresGo(consoleErrors);
  });

  test.describe('in Portuguese', () => {
    test.use({ locale: 'pt-BR' });

    test('titles and zone names are Portuguese', async ({ page }) => {
      await page.goto('/');
      await signInAs(page, 'ana.souza');
      await open(page, 'Leadership Inputs');
      await expect(page.getByText('Meu time', { exact: true })).toBeVisible();
      await expect(page.getByText('Bom', { exact: true }).first()).toBeVisible();
    });
  });
});
