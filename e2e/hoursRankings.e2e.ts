/*
 * Runs the same ranking checks for courses and for trainings, with one table supplying what
 * differs between them. The main test follows the journal by position: 3 requests after opening, 4
 * after the order change, 7 after choosing a month and 10 after clearing it. Each step waits for
 * its total before reading entries, so a change in how many requests a step makes shifts the
 * indexes of the steps after it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { COURSES, openRecordList, TRAININGS } from './records';
import { standIn } from './standIn';

type Account = 'ana.souza' | 'carla.mendes';

const RANKINGS = {
  courses: {
    list: COURSES,
    base: '/main/api/course-taught/ranking',
    lastUpdateError: 'There was an error fetching the latest ranking update.',
  },
  trainings: {
    list: TRAININGS,
    base: '/main/api/course/ranking',
    lastUpdateError: 'There was an error fetching your ranking data.',
  },
} as const;
type Which = keyof typeof RANKINGS;

/** From the home, through the drawer's list and its "Go to the ranking". */
async function openRanking(page: Page, which: Which, account: Account = 'ana.souza') {
  await openRecordList(page, RANKINGS[which].list, account);
  await page.getByRole('button', { name: 'Go to the ranking' }).click();
}

for (const which of Object.keys(RANKINGS) as Which[]) {
  test(`the ${which} ranking: own place, order and period, and a failed last update`, async ({
    page,
    request,
  }) => {
    const stand = standIn(request);
    const { base, lastUpdateError } = RANKINGS[which];
    // Only the first last-update request fails; the one sent with the period change succeeds, and
    // "Updated ---" then goes away.
    await stand.setFault({ method: 'GET', path: `${base}/last-update`, status: 500, times: 1 });
    await openRanking(page, which);
    await expect(page.getByText(/^My Position: \d+$/)).toBeVisible();
    await expect(page.getByText(/^Hours in training: [\d.]+$/)).toBeVisible();
    await expect(page.getByText(lastUpdateError)).toBeVisible();
    await expect(page.getByText('Updated ---')).toBeVisible();
    await expect(page.getByText('Hours in course', { exact: true })).toBeVisible();

    // Cuts the base off each path: `${base}/my-position` becomes "/my-position", and the base
    // itself leaves an empty text that is replaced by "list".
    const asked = async () =>
      (await stand.journal())
        .filter((entry) => entry.path.startsWith(base))
        .map((entry) => ({ path: entry.path.slice(base.length) || 'list', query: entry.query }));
    await expect.poll(async () => (await asked()).length).toBe(3);

    // "Smaller" reloads the list alone.
    await page.getByText('Smaller', { exact: true }).click();
    await expect.poll(async () => (await asked()).length).toBe(4);
    // Index 3 is the fourth request, the one made by "Smaller". toEqual also rules out a yearMonth
    // at this point.
    expect((await asked())[3]).toEqual({
      path: 'list',
      query: { page: '1', size: '20', order: 'ASC' },
    });

    // This month goes to the list and the own place.
    await page.getByRole('button', { name: 'Select a period' }).click();
    // The first click brings up a second button of the same name, and `last` takes that one.
    await page.getByRole('button', { name: 'Select a period' }).last().click();
    await page.getByRole('button', { name: 'This month', exact: true }).click();
    await expect(page.getByText('This Month', { exact: true })).toBeVisible();
    await expect(page.getByText('Updated ---')).toHaveCount(0);
    await expect.poll(async () => (await asked()).length).toBe(7);
    const now = new Date();
    // The month goes out as MM-YYYY, for example 03-2025 for March 2025.
    const month = `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    const changed = (await asked()).slice(4);
    // The three requests may arrive in any order, so membership is compared and not position.
    expect(changed).toEqual(
      expect.arrayContaining([
        { path: 'list', query: { page: '1', size: '20', order: 'ASC', yearMonth: month } },
        { path: '/my-position', query: { yearMonth: month } },
        { path: '/last-update', query: {} },
      ]),
    );

    // Cleared, none.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByText('This Month', { exact: true })).toHaveCount(0);
    await expect.poll(async () => (await asked()).length).toBe(10);
    // The slice starts at 7 to leave out the requests of the chosen month, which do carry
    // yearMonth.
    for (const entry of (await asked()).slice(7))
      expect(entry.query).not.toHaveProperty('yearMonth');
  });

  test(`the ${which} ranking of an employee without hours reads "---"`, async ({ page }) => {
    await openRanking(page, which, 'carla.mendes');
    await expect(page.getByText('My Position: ---')).toBeVisible();
    await expect(page.getByText('Hours in training: ---')).toBeVisible();
    // Nothing is faulted in this test, so the update line carries a real date even though the
    // employee's own figures are missing.
    await expect(page.getByText(/^Updated .*2025/)).toBeVisible();
  });
}
