import { type Page } from '@playwright/test';

import { expect, expectFailure, goBack, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

const NPS_PATH = '/main/api/nps/employee-leadership';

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

/**
 * getComputedStyle reports colours in the rgb() form, so the expected values are written that way,
 * spaces included, and compared as strings. SUCCESS and RANGE10 hold the same green but serve
 * different figures.
 */
const SUCCESS = 'rgb(50, 158, 49)';
const RANGE10 = 'rgb(50, 158, 49)';
const RANGE05 = 'rgb(243, 187, 27)';
const RANGE01 = 'rgb(255, 56, 56)';

test.describe('leadership NPS', () => {
  test('a leader reads their own, team, unit and company figures as the server answers them', async ({
    page,
    request,
  }) => {
    await openHome(page, 'ana.souza');
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('Mine', { exact: true })).toBeVisible();
    for (const text of ['My team', 'Business unit', 'Tavrin']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(
      page.getByText('These indicators consider responses from the entire Tavrin.'),
    ).toBeVisible();
    await expect(page.getByText('87.5%', { exact: true })).toBeVisible();
    // colourOf reads the colour once and does not retry, so the visibility check above has to come
    // first to let the figures load.
    expect(await colourOf(page, '87.5%')).toBe(SUCCESS);
    await expect(page.getByTestId('skill-range-pill')).toHaveText('Top');
    // The colour does not follow the sign alone: -12.5 is green here, 42.5 and 38 are amber, while
    // another leader's -4 is red.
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
    await goBack(page);
    await open(page, 'Leadership Inputs');
    // A spelling that is not recognised is shown as it came: the lower-case name stays as it is,
    // while the upper-case one further down becomes 'Caution zone'. The 'My team' title stays
    // although the answer has no such group.
    await expect(page.getByTestId('skill-range-pill')).toHaveText('zona atenção');
    await expect(page.getByText('My team', { exact: true })).toBeVisible();
    await expect(page.getByText('Tavrin', { exact: true })).toBeVisible();

    await stand.setFault({ path: NPS_PATH, status: 200, body: { skillRange: 'ZONA ATENÇÃO' } });
    await goBack(page);
    await open(page, 'Leadership Inputs');
    await expect(page.getByTestId('skill-range-pill')).toHaveText('Caution zone');

    // A body of {} holds no result: the not-found message, never a card of zeros.
    await stand.setFault({ path: NPS_PATH, status: 200, body: {} });
    await goBack(page);
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('No leadership inputs found.')).toBeVisible();
    // Absence is checked after the message is visible, since a count of zero would also pass while
    // the screen is still loading.
    await expect(page.getByText('My team', { exact: true })).toHaveCount(0);

    // A server failure: the failed-load state with "Try again", no error modal.
    await stand.setFault({ path: NPS_PATH, status: 500, times: 1 });
    await goBack(page);
    await open(page, 'Leadership Inputs');
    await expect(
      page.getByText('There was a problem loading your data. Please try again.'),
    ).toBeVisible();
    await expect(page.getByText('No leadership inputs found.')).toHaveCount(0);
    await expect(page.getByText('Ops!')).toHaveCount(0);
  });

  test('another leader reads their own skill range and unit NPS', async ({ page }) => {
    await openHome(page, 'carla.mendes');
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('Competence zone', { exact: true })).toBeVisible();
    expect(await colourOf(page, '-4')).toBe(RANGE01);
    await expect(page.getByText('Dangerous', { exact: true })).toBeVisible();
  });

  test('one who leads nobody reads that there are no inputs', async ({ page }) => {
    // Someone without results is answered 404, which the screen reads as no inputs.
    expectFailure({ path: NPS_PATH, status: 404 });
    await openHome(page, 'bruno.lima');
    await open(page, 'Leadership Inputs');
    await expect(page.getByText('Sorry!')).toBeVisible();
    await expect(page.getByText('No leadership inputs found.')).toBeVisible();
  });

  test.describe('in Portuguese', () => {
    test.use({ locale: 'pt-BR' });

    test('titles and zone names are Portuguese', async ({ page }) => {
      await openHome(page, 'ana.souza');
      // The drawer entry keeps its English label under pt-BR, whereas the cost ranking's entry is
      // translated there.
      await open(page, 'Leadership Inputs');
      await expect(page.getByText('Meu time', { exact: true })).toBeVisible();
      await expect(page.getByText('Bom', { exact: true }).first()).toBeVisible();
    });
  });
});

/** The requests the stand-in received below `prefix`, as "path?query" without it. */
async function requestsBelow(stand: ReturnType<typeof standIn>, prefix: string) {
  // Turns each journal entry into a short string so that whole lists can be compared with toEqual.
  // With the prefix /main/api/delivery, the path /main/api/delivery/statistic and a
  // resultCenterCode of 101 become '/statistic?resultCenterCode=101'; without a query no question
  // mark is added. The parameters keep the order of the query's keys, so expected strings must use
  // that order too.
  return (await stand.journal())
    .filter((entry) => entry.path.startsWith(prefix))
    .map(
      ({ path, query }) =>
        path.slice(prefix.length) +
        (Object.keys(query).length ? `?${new URLSearchParams(query).toString()}` : ''),
    );
}

const deliveryRequests = (stand: ReturnType<typeof standIn>) =>
  requestsBelow(stand, '/main/api/delivery');

/** Opens a dropdown by what it shows and picks an option. */
async function choose(page: Page, shown: string, option: string) {
  // shown has to be the value displayed now, so successive calls chain: after choosing
  // 'Commercial' the next call starts from 'Commercial'. last() takes the matching button latest
  // in the document, as one with the same name may stand earlier.
  await page.getByText(shown, { exact: true }).first().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

test.describe('deliveries', () => {
  test('a leader reads the statistics and ratings of a centre and of one project', async ({
    page,
    request,
  }) => {
    const stand = standIn(request);
    await openHome(page, 'ana.souza');
    // The home asks for its centre's statistics for the header's rating: those come first.
    await expect(page.getByRole('button', { name: 'Deliveries' }).last()).toContainText('3.80');
    // Taken after the 3.80 has appeared, when the home's statistics request is already in the
    // journal; counted earlier, that request could slip into the slice below.
    const atHome = (await deliveryRequests(stand)).length;
    await open(page, 'Deliveries');
    // 46.15% is 6 out of 13, the two counts checked further down.
    await expect(page.getByText('46.15%', { exact: true })).toBeVisible();
    await expect(page.getByText('Technology', { exact: true })).toBeVisible();
    // Sent in this order (the unit test holds it); they travel at once, so may arrive in any.
    const [centres, ...firstLoads] = (await deliveryRequests(stand)).slice(atHome);
    expect(centres).toBe('/result-center/');
    expect(firstLoads.sort()).toEqual([
      '/projects?resultCenterCode=101',
      '/statistic?resultCenterCode=101',
      '/surveys?resultCenterCode=101',
    ]);
    await expect(page.getByText('Total Ratings')).toBeVisible();
    // The home underneath shows 6 on its bell: the screen's figure is the later one.
    await expect(page.getByText('6', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('13', { exact: true })).toBeVisible();
    await expect(page.getByText('3.8/5', { exact: true })).toBeVisible();
    await expect(page.getByText('RATINGS', { exact: true })).toBeVisible();
    await expect(page.getByText('2.5/5', { exact: true })).toBeVisible();
    await expect(page.getByText('0/5', { exact: true })).toBeVisible();

    // The project filter: nothing loads until a project is chosen.
    const before = (await deliveryRequests(stand)).length;
    await page.getByRole('button', { name: 'Filter by project' }).first().click();
    await expect(page.getByText('Filter by project', { exact: true })).toBeVisible();
    expect(await deliveryRequests(stand)).toHaveLength(before);
    await choose(page, 'Filter by project', 'Alpha');
    await expect(page.getByText('4.166666666666667/5', { exact: true })).toBeVisible();
    await expect(page.getByText('Varejo Sul')).toHaveCount(0);
    expect((await deliveryRequests(stand)).slice(before).sort()).toEqual([
      '/statistic?project=Alpha&resultCenterCode=101',
      '/surveys?project=Alpha&resultCenterCode=101',
    ]);
    // With a project chosen, pressing the same button clears the filter at once instead of opening
    // the list, and the centre's figures return.
    await page.getByRole('button', { name: 'Filter by project' }).first().click();
    await expect(page.getByText('3.8/5', { exact: true })).toBeVisible();
    await expect(page.getByText('Varejo Sul').first()).toBeVisible();
    // before + 2 skips the two requests made for the project.
    expect((await deliveryRequests(stand)).slice(before + 2).sort()).toEqual([
      '/statistic?resultCenterCode=101',
      '/surveys?resultCenterCode=101',
    ]);

    await choose(page, 'Technology', 'Commercial');
    await expect(page.getByText('No ratings found.')).toBeVisible();
    await expect(page.getByText('0/5', { exact: true })).toBeVisible();
    await expect(page.getByText('0%', { exact: true })).toBeVisible();

    // A slow answer for one centre does not overwrite the next centre's figures.
    await stand.setFault({ path: '/main/api/delivery/statistic', delay: 1_500, times: 1 });
    // times: 1 spends the delay on the first statistics request, the one for Technology. Finance
    // is chosen while that answer is still on its way, so its own arrives first.
    await choose(page, 'Commercial', 'Technology');
    await choose(page, 'Technology', 'Finance');
    await expect(page.getByText('Cooperativa Serra')).toBeVisible();
    // 1,800 ms outlasts the 1,500 ms delay, so the late answer has landed before the checks; made
    // at once, they could pass before an overwrite happened. 13 is Technology's count and must not
    // come back.
    await page.waitForTimeout(1_800);
    await expect(page.getByText('42.86%', { exact: true })).toBeVisible();
    await expect(page.getByText('13', { exact: true })).toHaveCount(0);

    // Another failure after a centre change: the card says so, no modal.
    await stand.setFault({ path: '/main/api/delivery/statistic', status: 404 });
    await choose(page, 'Finance', 'Technology');
    await expect(page.getByText('Failed to load delivery statistics')).toBeVisible();
    await expect(page.getByText('Ops!')).toHaveCount(0);

    // A server error: the error modal, whose button leads home.
    await stand.setFault({ path: '/main/api/delivery/statistic', status: 500 });
    await choose(page, 'Technology', 'Finance');
    await expect(page.getByText('Ops!')).toBeVisible();
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(page.getByText('Ops!')).toHaveCount(0);
    // The screen's own text is gone too, so the button has left the screen and not merely closed
    // the modal.
    await expect(page.getByText('Total Ratings')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  });
});

const COSTS_PATH = '/main/api/ranking/delivery-cost';

const rankingRequests = (stand: ReturnType<typeof standIn>) =>
  requestsBelow(stand, '/main/api/ranking');

/**
 * Builds the string requestsBelow gives for one page of costs: costPage(2) is
 * '/delivery-cost?page=2&size=20&order=ASC&type=ALL'. The comparison is textual, so the order of
 * the parameters matters.
 */
const costPage = (n: number, size = 20, type = 'ALL', order = 'ASC') =>
  `/delivery-cost?page=${n}&size=${size}&order=${order}&type=${type}`;

/** Scrolls the ranking table to its end with the mouse wheel. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put on the table's
  // header. mouse.wheel does not wait for the scrolling to end; the half second gives the table
  // time to ask for its next page.
  await page.getByText('Cost center', { exact: true }).hover();
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(500);
}

test.describe('cost-per-delivery ranking', () => {
  test('a user reads their centre, pages through all costs and switches tabs', async ({
    page,
    request,
  }) => {
    const stand = standIn(request);
    await openHome(page, 'ana.souza');
    await open(page, 'Cost per Delivery Ranking');
    await expect(page.getByText('Cost: R$1,840.50')).toBeVisible();
    await expect(page.getByText(/Technology/).first()).toBeVisible();
    await expect(page.getByText(/^Position: \d+$/)).toBeVisible();
    await expect(page.getByText('Cost center', { exact: true })).toBeVisible();
    expect((await rankingRequests(stand)).sort()).toEqual([costPage(1), '/myPosition'].sort());

    // Five scrolls are more than the three further pages need. That the list stops at page 4 shows
    // that reaching the end again asks for nothing more, and that no page is asked for twice.
    for (let more = 0; more < 5; more++) await scrollToEnd(page);
    const paged = await rankingRequests(stand);
    expect(paged.filter((entry) => entry !== '/myPosition')).toEqual([
      costPage(1),
      costPage(2),
      costPage(3),
      costPage(4),
    ]);

    const before = paged.length;
    await page.getByText('Lower costs', { exact: true }).click();
    await expect(page.getByText('Position', { exact: true })).toBeVisible();
    await scrollToEnd(page);
    await page.getByText('Higher costs', { exact: true }).click();
    await expect(page.getByText('60', { exact: true })).toBeVisible();
    await scrollToEnd(page);
    await page.getByText('All', { exact: true }).click();
    await expect(page.getByText('1', { exact: true }).first()).toBeVisible();
    // The journal is polled because the last tab's request may still be on its way. The list is
    // not filtered, so it also shows that the own centre is not asked for again and that scrolling
    // the two MAIN tabs loads no second page.
    await expect
      .poll(async () => (await rankingRequests(stand)).slice(before))
      .toEqual([costPage(1, 10, 'MAIN', 'ASC'), costPage(1, 10, 'MAIN', 'DESC'), costPage(1)]);

    // A failed next page keeps the rows and ends them with "Try again"; no modal.
    await stand.setFault({ path: COSTS_PATH, status: 500 });
    // Page 1 of 'All' has been asked for by now, so the fault hits page 2.
    await scrollToEnd(page);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByText('Ops!')).toHaveCount(0);
    await expect(page.getByText('Cost: R$1,840.50')).toBeVisible();

    // Reopened with the own centre failing and an empty ranking: "Try again" in the centre's
    // place, never "---, Position: 0, Cost: 0"; the empty ranking still says so.
    await stand.setFault({ path: COSTS_PATH, status: 200, body: [] });
    await stand.setFault({ path: '/main/api/ranking/myPosition', status: 503 });
    await goBack(page);
    await open(page, 'Cost per Delivery Ranking');
    await expect(page.getByText('No ranking data found.')).toBeVisible();
    await expect(
      page.getByText('There was a problem loading your data. Please try again.'),
    ).toBeVisible();
    await expect(page.getByText('Position: 0')).toHaveCount(0);
    await expect(page.getByText(/---/)).toHaveCount(0);
  });

  test.describe('in Portuguese', () => {
    test.use({ locale: 'pt-BR' });

    test('money is written the Brazilian way', async ({ page }) => {
      await openHome(page, 'ana.souza');
      await open(page, 'Ranking de custo por entrega');
      // The same amount reads R$1,840.50 in English: point and comma change places and a space
      // follows the symbol.
      await expect(page.getByText('Custo: R$ 1.840,50')).toBeVisible();
    });
  });
});
