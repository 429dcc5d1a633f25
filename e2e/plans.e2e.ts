import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { type Account, drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

/** Drags a card to the left with the mouse, as a finger swipes it. */
async function swipeLeft(page: Page, name: string) {
  // The box is null when the card is not visible, and the error then names the card instead of
  // failing on a coordinate.
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no card "${name}"`);
  const y = box.y + box.height / 2;
  // Starting 20 px inside the right edge keeps the press on the card and leaves its width for the
  // drag.
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Twenty moves of 12 px make a 240 px drag. A card at x 16 that is 328 wide starts at 324 and
  // ends at 84. Small steps give the gesture a path to follow, where a single jump would not
  // resemble a swipe.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(start - step * 12, y);
  await page.mouse.up();
}

/**
 * Ends with the press on the entry. What opens depends on the account, so callers wait for the
 * plan list or for the chooser themselves.
 */
async function openPlans(page: Page, account: Account) {
  await openHome(page, account);
  await openDrawer(page, 'IDP');
  await drawerEntry(page, 'IDP').click();
}

type Journal = Awaited<ReturnType<ReturnType<typeof standIn>['journal']>>;
/**
 * Keeps the requests that change plans, in the order they arrived. The path prefix covers both
 * saves and status changes, and cutting entries down to four fields lets tests compare them with
 * toEqual without naming the rest.
 */
const planRequests = (journal: Journal) =>
  journal
    .filter((entry) => entry.path.startsWith('/main/api/pdi') && entry.method !== 'GET')
    .map((entry) => ({
      method: entry.method,
      path: entry.path,
      query: entry.query,
      body: entry.body,
    }));

/**
 * The text of plan 3, used by three tests to find its card. The apostrophe is the curly one, and a
 * straight one would not match.
 */
const BRUNO_OPEN = 'Learn the team’s deployment pipeline';

test('a plan moves through its states by swiping its card, on each tab', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openPlans(page, 'bruno.lima');
  // Bruno leads nobody: the chooser gives way to his own plans.
  await expect(page.getByText('IDP View').first()).toBeVisible();
  for (const name of ['Open', 'Draft', 'Completed']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: BRUNO_OPEN })).toBeVisible();

  // The card shows its overlay while the change runs, then the list loads again without it.
  await stand.setFault({ method: 'PATCH', path: '/main/api/pdi/3/status', delay: 800, times: 1 });
  await swipeLeft(page, BRUNO_OPEN);
  await expect(page.getByTestId('plan-card-changing')).toBeVisible();
  // This was his only open plan, so the empty message also proves that the list was loaded again.
  await expect(page.getByText('No IDP open was found.')).toBeVisible();

  // The order matters: the journal is compared below as a sequence, and these rows produce the
  // changes of plans 4, 5 and 6.
  const moves: [string, string, string][] = [
    ['Draft', 'Speak up earlier in planning meetings', 'OPEN'],
    ['Completed', 'Write automated tests for new code', 'OPEN'],
    ['Completed', 'Get the cloud practitioner certificate', 'OPEN'],
  ];
  for (const [tab, what] of moves) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('button', { name: what })).toBeVisible();
    await swipeLeft(page, what);
    // Waiting for the card to leave its tab means the change has been answered before the next
    // swipe begins.
    await expect(page.getByRole('button', { name: what })).toHaveCount(0);
  }
  // A swipe completes an open plan, while a draft or a completed one becomes open. The new state
  // travels in the query and there is no body; toEqual treats an undefined field like an absent
  // one.
  expect(planRequests(await stand.journal())).toEqual([
    { method: 'PATCH', path: '/main/api/pdi/3/status', query: { state: 'DONE' }, body: undefined },
    { method: 'PATCH', path: '/main/api/pdi/4/status', query: { state: 'OPEN' }, body: undefined },
    { method: 'PATCH', path: '/main/api/pdi/5/status', query: { state: 'OPEN' }, body: undefined },
    { method: 'PATCH', path: '/main/api/pdi/6/status', query: { state: 'OPEN' }, body: undefined },
  ]);

  // A swipe refused with 400 says so and loads nothing again.
  const reopened = 'Speak up earlier in planning meetings';
  // Plan 4 was a draft until the loop above moved it, so it is now found under Open.
  await page.getByRole('tab', { name: 'Open' }).click();
  await expect(page.getByRole('button', { name: reopened })).toBeVisible();
  await stand.setFault({ method: 'PATCH', path: '/main/api/pdi/4/status', status: 400 });
  // All reads are counted, whatever their path, so a reload of any list would show up.
  const loadsBefore = (await stand.journal()).filter((entry) => entry.method === 'GET').length;
  await swipeLeft(page, reopened);
  await expect(page.getByRole('alert').filter({ hasText: 'Plan not updated.' })).toBeVisible();
  // The second count is taken only after the message has appeared and the overlay has gone.
  // Counted earlier, a reload could still be on its way.
  await expect(page.getByTestId('plan-card-changing')).toHaveCount(0);
  const loadsAfter = (await stand.journal()).filter((entry) => entry.method === 'GET').length;
  expect(loadsAfter).toBe(loadsBefore);

  // Back leads to where the chooser was opened from, not to the chooser.
  await goBack(page);
  await expect(page.getByText('IDP View')).toHaveCount(0);
  await expect(page.getByText('My IDP')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
});

test('a new plan is written in two steps and saved, once every rule passes', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openPlans(page, 'bruno.lima');
  await expect(page.getByRole('button', { name: BRUNO_OPEN })).toBeVisible();
  // Escape is the editor's close request; closing reloads the list.
  await page.getByRole('button', { name: 'add' }).click();
  await expect(page.getByText('New PDI')).toBeVisible();
  // Matches the bare path, so status changes, which have longer paths, are left out.
  const loads = async () =>
    (await stand.journal()).filter((entry) => entry.path === '/main/api/pdi').length;
  const loadsBefore = await loads();
  // The panel takes the key once it has slid in.
  await expect(async () => {
    // A press that comes too early has no effect, so the whole block is repeated: each round
    // presses the key and allows 500 ms for the title to go, for up to 5 s in all.
    await page.keyboard.press('Escape');
    await expect(page.getByText('New PDI')).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 5_000 });
  // Polled because the reload follows the closing. The count must be exactly one higher, taken
  // from the number read before the key was pressed.
  await expect.poll(loads).toBe(loadsBefore + 1);
  await page.getByRole('button', { name: 'add' }).click();
  await expect(page.getByText('New PDI')).toBeVisible();

  // An empty first step: the second says so, and neither option sends anything.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('There are still fields to be filled out.')).toBeVisible();
  // The Save menu is opened again for each option, so both ways of saving are tried on the same
  // empty form.
  for (const option of ['Save draft', 'Save and confirm plan']) {
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('menuitem', { name: option }).click();
  }
  await expect(page.getByText('This field is required')).toHaveCount(3);
  // Checked after both attempts, so an empty list shows that the form itself held back the draft
  // as well as the confirmed plan.
  expect(planRequests(await stand.journal())).toEqual([]);

  await page.getByRole('button', { name: 'back', exact: true }).click();
  await page.getByLabel('What is it?').fill('Run the quarterly planning');
  await page.getByLabel('Why?').fill('To lead the team');
  await page.getByLabel('How?').fill('Shadowing the manager');
  await page.getByLabel('Measurement method').fill('The plan is published');
  await page.getByRole('button', { name: 'Next' }).click();
  // With the four texts filled in, the second step no longer complains about the first.
  await expect(page.getByText('There are still fields to be filled out.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Type', exact: true }).click();
  await page.getByRole('button', { name: 'Skill' }).click();
  await page.getByRole('button', { name: 'Priority', exact: true }).click();
  await page.getByRole('button', { name: 'High Priority (urgent)' }).click();
  // The most urgent priority needs a due date.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('menuitem', { name: 'Save and confirm plan' }).click();
  // Type and priority are set by now, so the one remaining mark belongs to the due date.
  await expect(page.getByText('This field is required')).toHaveCount(1);
  await page.getByRole('button', { name: 'Due date' }).click();
  await page.getByLabel('Select a date').fill('2027-02-15');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('menuitem', { name: 'Save and confirm plan' }).click();
  await expect(page.getByText('Plan created successfully!')).toBeVisible();
  // The editor closes after the confirmation and the list shows the new plan.
  await expect(page.getByRole('button', { name: 'Run the quarterly planning' })).toBeVisible({
    timeout: 8_000,
  });
  // Takes the first change in the journal. Had the attempt without a due date been sent, it would
  // stand here and the body check below would fail.
  const [created] = planRequests(await stand.journal());
  // Query values are text, so the id is compared as '1002' and not as a number.
  expect(created).toMatchObject({ method: 'POST', query: { employeeId: '1002' } });
  // The whole body has to match, with no extra fields. The option's caption on screen is not what
  // is sent: the chosen priority goes out as an object with its position, colour and description.
  expect(created?.body).toEqual({
    state: 'OPEN',
    planType: 'SKILL',
    dueDate: '2027-02-15',
    priority: { position: 0, color: '#D32F2F', description: 'Critical: start this week' },
    what: 'Run the quarterly planning',
    why: 'To lead the team',
    how: 'Shadowing the manager',
    measurementMethod: 'The plan is published',
  });
});

test('a plan is edited from its detail, once refused; its cancellation fails on the server', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openPlans(page, 'bruno.lima');
  await page.getByRole('button', { name: BRUNO_OPEN }).click();
  await expect(page.getByText('Plan 1')).toBeVisible();
  await expect(page.getByText(/^Deadline: /).last()).toBeVisible();
  await page.getByRole('button', { name: 'edit' }).click();
  await expect(page.getByText('Editing PDI')).toBeVisible();
  await expect(page.getByText('Plan 1')).toBeVisible();
  // Only this field changes, which makes it the mark by which the edited plan is recognised in the
  // request and in the detail.
  await page.getByLabel('How?').fill('Pairing with the platform team');
  await page.getByRole('button', { name: 'Next' }).click();

  // This refusal has no limit and would meet every save, so it has to be cleared before the second
  // try.
  await stand.setFault({ method: 'PUT', path: '/main/api/pdi', status: 400 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Plan not updated.' })).toBeVisible();
  await stand.clearFaults();
  // Pressed again without touching the form, so what is sent now is whatever the editor kept after
  // the refusal.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Plan updated successfully!')).toBeVisible();
  // The detail comes back on the edited plan.
  await expect(page.getByText('Pairing with the platform team')).toBeVisible({ timeout: 8_000 });
  await expect(page.getByText('Plan 1')).toBeVisible();
  const edits = planRequests(await stand.journal()).filter((entry) => entry.method === 'PUT');
  // The refused save is journalled too, which gives two entries. Their equal bodies show that the
  // refusal lost none of the input.
  expect(edits).toHaveLength(2);
  const [first, second] = edits;
  expect(second?.body).toEqual(first?.body);
  // A partial match: the id, state and changed text are pinned, and the other fields may be there
  // as well.
  expect(edits[1]).toMatchObject({
    query: { employeeId: '1002' },
    body: { planId: 3, state: 'OPEN', how: 'Pairing with the platform team' },
  });

  await page.getByRole('button', { name: 'delete' }).click();
  await expect(page.getByText('Do you really want to cancel this plan?')).toBeVisible();
  // One locator for both buttons, so the check on it covers their number and their order.
  const answers = page.getByRole('button', { name: /^(No|Yes)$/ });
  await expect(answers).toHaveText(['No', 'Yes']);
  // A server failure of the cancellation says so and keeps the plan open: no modal.
  await stand.setFault({ method: 'PATCH', path: '/main/api/pdi/3/status', status: 500 });
  await page.getByRole('button', { name: 'Yes' }).click();
  // A failed cancellation, a 5xx too, says so and leaves the plan open: no modal, no way home.
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an error canceling the plan.' }),
  ).toBeVisible();
  await expect(page.getByText('Do you really want to cancel this plan?')).toBeHidden();
  await expect(page.getByText('Ops!')).toHaveCount(0);
  // The detail is still there, so the failed cancellation has not led the user away from the plan.
  await expect(page.getByTestId('plan-detail')).toBeVisible();
});

test('a leader chooses whose plans to open, and the list of leds fails on the server', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openPlans(page, 'ana.souza');
  for (const text of ['My IDP', 'My leds', 'Indirects']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const filter = page.getByLabel('Filter by name...');
  await expect(filter).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carla Mendes' })).toBeVisible();

  // The switch keeps the rows under a spinner, then adds the indirect ones with their managers.
  await stand.setFault({ path: '/main/api/subordinate', delay: 800, times: 1 });
  // The 800 ms delay set above keeps the spinner up long enough to check it together with the old
  // rows.
  await page.getByRole('switch', { name: 'Indirects' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carla Mendes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Elisa Prado' })).toBeVisible();
  await expect(page.getByText('Carla Mendes > Diego Andrade')).toBeVisible();

  // Finds "Luíza" although neither the capital nor the accent is typed, so the filter ignores
  // both.
  await filter.fill('luiza');
  await expect(page.getByRole('button', { name: 'Luíza Andrade' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carla Mendes' })).toHaveCount(0);
  // A surname alone is enough: the text may match anywhere in the name, not just at its start.
  await filter.fill('queiroz');
  await expect(page.getByRole('button', { name: 'Renato Queiroz' })).toBeVisible();
  await filter.fill('nobody here');
  await expect(page.getByRole('button', { name: 'Renato Queiroz' })).toHaveCount(0);
  // An empty filter brings the rows back, and Carla's is needed for the next press.
  await filter.fill('');

  await page.getByRole('button', { name: 'Carla Mendes' }).click();
  await expect(page.getByRole('button', { name: 'Mentor the new analyst' })).toBeVisible();
  // Her name under the tabs (the chooser stays behind, further down the page).
  await expect(page.getByText('Carla Mendes', { exact: true }).last()).toBeVisible();
  await page.getByRole('tab', { name: 'Completed' }).click();
  await expect(page.getByText('No IDP completed was found.')).toBeVisible();
  await page.getByRole('button', { name: 'add' }).click();
  await expect(page.getByText('New PDI')).toBeVisible();
  await expect(page.getByText('Carla Mendes', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  const planLoads = (await stand.journal()).filter((entry) => entry.path === '/main/api/pdi');
  // The minimum comes first because every() is true for an empty list. Together the two lines show
  // that plans were loaded, and only ever for the chosen person, not for the leader.
  expect(planLoads.length).toBeGreaterThanOrEqual(3);
  expect(planLoads.every((entry) => entry.query.employeeId === '1003')).toBe(true);

  // With the leds failing on the server, the chooser opens the error modal, whose way out is home.
  await goBack(page);
  // The first step back reaches the chooser. The second, below, leaves it, so that opening it from
  // the drawer asks for the leds again and meets the fault.
  await expect(page.getByText('My IDP', { exact: true })).toBeVisible();
  await stand.setFault({ path: '/main/api/subordinate', status: 503 });
  await goBack(page);
  await openDrawer(page, 'IDP');
  await drawerEntry(page, 'IDP').click();
  await expect(page.getByText('Ops!')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Home' }).click();
  // The modal must be gone after the press, not just covered by the home screen.
  await expect(page.getByText('Ops!')).toHaveCount(0);
});
