import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { drawerEntry, homeGreeting, openDrawer } from './shell';
import { standIn } from './standIn';

/**
 * The 1002 in both paths is the employee id that the leds list below pairs with bruno.lima.
 */
const FORM = '/main/api/assessment/form-template/1002';
/**
 * The faults and the journal filter share this path, so the posts counted at the end are the same
 * ones the faults refused.
 */
const SUBMIT = '/main/api/assessment/1002';

/** The shown one of texts or controls that each page of a tab view holds. */
const shown = (page: Page, role: 'radio' | 'button', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Needs a screen from which the drawer opens, such as home. The landing differs by user: someone
 * with leds gets the list of them, someone without gets their own results.
 */
async function openAssessments(page: Page) {
  await openDrawer(page, 'Assessment');
  await drawerEntry(page, 'Assessment').click();
}

/** The self-assessment as bruno.lima reaches it: his notification's "Take me there". */
async function openSelfAssessment(page: Page) {
  // The name is matched as a substring, and a click on several matches would throw, so `first()`
  // settles on one.
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await takeMeThere(page);
}

/** From the notifications list: the self-assessment's notification and its "Take me there". */
async function takeMeThere(page: Page) {
  // Kept apart from `openSelfAssessment` because going back from the form returns to this list,
  // where the entry can be pressed again without reopening the notifications.
  await page.getByText('Self-assessment', { exact: true }).click();
  await page.getByRole('button', { name: 'Take me there' }).click();
}

/** Answers every question of the page in view with `label`, then presses its button. */
async function answerPage(page: Page, label: string, button = 'Next') {
  // Matching one label picks one radio per question, so clicking all the matches answers the whole
  // page.
  const radios = shown(page, 'radio', label);
  // `all()` does not wait for elements. Without this check a page still sliding in would give an
  // empty list, and the button would be pressed with nothing answered.
  await expect(radios.first()).toBeVisible();
  for (const radio of await radios.all()) await radio.click();
  await shown(page, 'button', button).click();
}

/**
 * Finds the picker by its prompt, so it is meant for a form whose level is still open. The option
 * is looked up once the picker is open.
 */
async function chooseLevel(page: Page, level: string) {
  await shown(page, 'button', 'What is your current level?').click();
  await page.getByRole('button', { name: level, exact: true }).click();
}

// One run through the whole form, so the final body can be checked against every choice made on
// the way. The send is tried three times: refused with 400, failed with 503, then accepted.
test('the self-assessment from a notification: pages in turn, a refusal and a server failure, then one send', async ({
  page,
  request,
}) => {
  const backEnd = standIn(request);
  await openHome(page, 'bruno.lima');
  await openSelfAssessment(page);

  await expect(page.getByText('Assessment - Software Developer')).toBeVisible();
  await expect(page.getByText(/DRD items of Software Developer/)).toBeVisible();
  for (const tab of ['Start', 'Skills', 'Technical knowledge', 'Behaviour']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // A page not reached yet ignores the press.
  await page.getByRole('tab', { name: 'Behaviour' }).click();
  // The visible filter matters here: pages of the tab view can be in the DOM without being in
  // view, so mere presence would not prove that the first page is still the one shown.
  await expect(shown(page, 'button', 'What is your current level?')).toBeVisible();

  // This choice comes back as `levelId: 3` in the body sent at the end.
  await chooseLevel(page, 'Senior');
  await shown(page, 'button', 'Next').click();
  // The answer scale repeats under each question, hence `first()`.
  await expect(
    page.getByText('11) Rarely - You seldom apply this in your daily work.').first(),
  ).toBeVisible();
  // One question left open: its message only.
  await shown(page, 'radio', 'Often').first().click();
  // With the first and second of the three questions answered, the third alone is open, which is
  // why exactly one message is expected below.
  await shown(page, 'radio', 'Often').nth(1).click();
  await shown(page, 'button', 'Next').click();
  await expect(page.getByText('Required field.', { exact: true })).toHaveCount(1);
  // Clicks "Often" on all three questions, including the two already chosen; choosing the same
  // answer again changes nothing in the body sent.
  await answerPage(page, 'Often');
  // Two questions, each with a Yes and a No. They are the entries 5201 and 5202 of the body, where
  // Yes is sent as 1.
  await expect(shown(page, 'radio', 'Yes')).toHaveCount(2);
  await expect(shown(page, 'radio', 'No')).toHaveCount(2);
  await expect(page.getByText(/Answer yes only/)).toHaveCount(0);
  await answerPage(page, 'Yes');

  // Refused: the message, the last page with its answers, Conclude again.
  await backEnd.setFault({ method: 'POST', path: SUBMIT, status: 400, times: 1 });
  await answerPage(page, 'Always', 'Conclude');
  await expect(
    page.getByRole('alert').filter({ hasText: 'Error when answering the questionnaire' }),
  ).toBeVisible();
  // The chosen radio is read back through `aria-checked`, proving that the refusal did not reset
  // the page.
  await expect(shown(page, 'radio', 'Always').first()).toHaveAttribute('aria-checked', 'true');

  // A server failure keeps the answers too: the message, no modal, Conclude again.
  await backEnd.setFault({ method: 'POST', path: SUBMIT, status: 503, times: 1 });
  // Presses the button alone instead of calling `answerPage`: answering again would hide a loss of
  // the earlier answers.
  await shown(page, 'button', 'Conclude').click();
  // The alert from the refusal may still be on screen with the same text, so `last()` takes the
  // newer one.
  await expect(
    page.getByRole('alert').filter({ hasText: 'Error when answering the questionnaire' }).last(),
  ).toBeVisible();
  // An absence check passes at once when nothing is there, so it comes after the alert has shown
  // that the failure was handled.
  await expect(page.getByText('Ops!')).toHaveCount(0);
  await expect(shown(page, 'radio', 'Always').first()).toHaveAttribute('aria-checked', 'true');

  await shown(page, 'button', 'Conclude').click();
  await expect(page.getByText('Assessment answered successfully!')).toBeVisible();
  // Posts answered by a fault are in the journal too, so the count is three and the accepted one
  // is at index 2.
  const sent = (await backEnd.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === SUBMIT,
  );
  expect(sent).toHaveLength(3);
  // Traces the choices to numbers: "Often" on the three skills gives 3, "Yes" on the two knowledge
  // questions gives 1, "Always" on the two behaviour questions gives 4. The third send still
  // carries them all, though they were entered before the first.
  expect(sent[2]?.body).toEqual({
    levelId: 3,
    skillResponses: [
      { keyAreaSkillId: '5101', response: 3 },
      { keyAreaSkillId: '5102', response: 3 },
      { keyAreaSkillId: '5103', response: 3 },
      { keyAreaSkillId: '5201', response: 1 },
      { keyAreaSkillId: '5202', response: 1 },
      { keyAreaSkillId: '5301', response: 4 },
      { keyAreaSkillId: '5302', response: 4 },
    ],
  });
  // The confirmation closes the screen: the notification it was opened from shows again.
  await expect(page.getByText('Assessment - Software Developer')).toHaveCount(0, {
    timeout: 8_000,
  });
});

// Covers the replies that leave nothing to fill in. An empty form keeps its screen open, a missing
// form closes it, and results that fail to load lead home.
test('a form without groups, a missing form, failed results: each as the user sees it', async ({
  page,
  request,
}) => {
  const backEnd = standIn(request);
  await openHome(page, 'bruno.lima');

  // A successful reply with no levels and no groups, which has to be told apart from a failure.
  // The title still comes from `assignmentDescription`.
  await backEnd.setFault({
    path: FORM,
    status: 200,
    body: { assignmentDescription: 'Software Developer', levels: [], skillsType: [] },
    times: 1,
  });
  await openSelfAssessment(page);
  await expect(page.getByText('There are no questionnaires for your position.')).toBeVisible();
  await expect(page.getByText('Assessment - Software Developer')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Returns to the notifications list, where `takeMeThere` picks up below.
  await goBack(page);

  // The form is requested anew on each opening, so a second fault on the same path meets the
  // second visit.
  await backEnd.setFault({ path: FORM, status: 404, times: 1 });
  await takeMeThere(page);
  await expect(
    page.getByRole('alert').filter({ hasText: 'Error when searching for form questions' }),
  ).toBeVisible();
  // The form's screen is gone, leaving just the alert.
  await expect(page.getByText('Assessment - Software Developer')).toHaveCount(0);

  // Results failing with 500: the modal over the failed-load state, leading home.
  await page.goto('/');
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
  // Set without `times`, so repeated requests fail as well and a retry cannot turn the failure
  // into a loaded list.
  await backEnd.setFault({ path: '/main/api/assessment/employee/1002/result', status: 500 });
  await openAssessments(page);
  await expect(page.getByText('Ops!')).toBeVisible();
  // Checked for presence in the DOM, since the modal lies over this text.
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeAttached();
  // A failed load must not pass for an empty list of assessments.
  await expect(page.getByText('No assessment found.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});

test('who leads nobody lands on their own results; their details hint at a plan of their own', async ({
  page,
}) => {
  await openHome(page, 'bruno.lima');
  await openAssessments(page);
  await expect(page.getByText('View Assessments results')).toBeVisible();
  await expect(page.getByText('Assessment 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Assessment 2', { exact: true })).toBeVisible();
  await expect(page.getByText('Date of completion: 12/10/2024')).toBeVisible();
  // Dates are written month first: 28 can only be the day.
  await expect(page.getByText('Date of completion: 06/28/2025')).toBeVisible();
  // This heading belongs to the leaders' screen, which is skipped for a user without leds.
  await expect(page.getByText('My Assessments')).toHaveCount(0);

  await page.getByRole('button', { name: 'Assessment 1', exact: true }).click();
  // The home beneath keeps his own name on its newest kudo: only the details must not show it.
  await expect(page.getByText('Bruno Lima', { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  await page.getByRole('tab', { name: 'DRD Items' }).click();
  // The colon right after "plan" sets this hint apart from the leader's, which goes on with "for
  // employee:".
  await expect(page.getByText('Tap an item to generate a new PDI plan:')).toBeVisible();
  await goBack(page);
  // Back from the results leads home, not to an empty leaders' screen.
  await goBack(page);
  await expect(homeGreeting(page, 'bruno.lima')).toBeVisible();
});

// Follows a leader from the list of leds to a saved plan. It also covers the list's switch and
// name filter, her own results, and a list that fails to load.
test('a leader reads her leds’ results and turns an item not met into a plan for the led', async ({
  page,
  request,
}) => {
  const backEnd = standIn(request);
  await openHome(page, 'ana.souza');
  await openAssessments(page);

  await expect(page.getByText('My Assessments')).toBeVisible();
  await expect(page.getByText('My leds')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bruno Lima' })).toBeVisible();
  // Totals are shown with a decimal comma and two decimals.
  await expect(page.getByText('72,00%')).toBeVisible();
  await expect(page.getByText('94,00%')).toBeVisible();
  await page.getByRole('switch', { name: 'Indirects' }).click();
  await expect(page.getByRole('button', { name: 'Talita Borges de Oliveira' })).toBeVisible();
  // An indirect led's row names the managers in between, joined by " > ".
  await expect(page.getByText('Marcos Pereira > Renato Queiroz')).toBeVisible();
  // Elisa has no assessment: her row shows no percentage.
  await expect(page.getByRole('button', { name: 'Elisa Prado' })).not.toContainText('%');

  // The server writing names in capitals: the next load (the switch turned off) answers so.
  await backEnd.setFault({
    path: '/main/api/assessment/subordinate',
    status: 200,
    body: [
      {
        subordinate: {
          name: 'LUÍZA ANDRADE',
          employeeId: 2104,
          userName: 'luiza.andrade',
          path: [
            { managerName: 'MARCOS VINÍCIUS LIMA PEREIRA' },
            { managerName: 'RENATO QUEIROZ' },
          ],
        },
      },
      {
        subordinate: { name: 'BRUNO LIMA', employeeId: 1002, userName: 'bruno.lima', path: [] },
        lastAssessmentTotal: 72,
      },
    ],
    times: 1,
  });
  // This press triggers the load that uses up the fault set above.
  await page.getByRole('switch', { name: 'Indirects' }).click();
  // Waiting for the old row to go is what gives the next check its meaning: the same managers'
  // text was on screen before the switch was pressed.
  await expect(page.getByRole('button', { name: 'Talita Borges de Oliveira' })).toHaveCount(0);
  // Four words in capitals become two: "MARCOS VINÍCIUS LIMA PEREIRA" is shown as first and last
  // name, "Marcos Pereira".
  await expect(page.getByText('Marcos Pereira > Renato Queiroz')).toBeVisible();
  // Typed without accent or capital, yet it has to find "Luíza Andrade".
  await page.getByLabel('Filter by name...').fill('luiza');
  await expect(page.getByRole('button', { name: 'Luíza Andrade' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bruno Lima' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Luíza Andrade' }).click();
  await expect(page.getByText('Luíza Andrade', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Assessment 1', { exact: true })).toBeVisible();
  await goBack(page);

  // Her own results: no name under the heading; the details of the one assessment.
  await page.getByRole('button', { name: 'My Assessments' }).click();
  await expect(page.getByText('View Assessments results')).toBeVisible();
  await page.getByRole('button', { name: 'Assessment 1', exact: true }).click();
  await expect(page.getByText('Date of completion:', { exact: true })).toBeVisible();
  // The date and the minutes are fixed; the hour may be any two digits.
  await expect(page.getByText(/^June 30, 2025 \d\d:12$/)).toBeVisible();
  for (const text of ['88,00%', 'Total grip', '90,00%', 'Skill', 'Knowledge', 'Behavior']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await page.getByRole('tab', { name: 'DRD Items' }).click();
  // The tab opens on items not met. She has none, so the hint about tapping an item must be absent
  // as well.
  await expect(page.getByText('No results found.')).toBeVisible();
  await expect(page.getByText(/Tap an item/)).toHaveCount(0);
  // `exact` keeps out a tab whose name merely contains this word.
  await page.getByRole('tab', { name: 'Adherent', exact: true }).click();
  const met = page.getByRole('button', { name: 'Runs one-on-ones every two weeks' });
  await expect(met).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Leads the team’s quarterly planning' }),
  ).toBeVisible();
  // `force` skips Playwright's wait for the element to be actionable, so the press is made even on
  // an item that does not accept one. An item already met must open no editor.
  await met.click({ force: true });
  await expect(page.getByRole('heading', { name: 'New PDI' })).toHaveCount(0);
  // Two steps back: from the details to her results, then to the list of leds.
  await goBack(page);
  await goBack(page);

  // Bruno's later assessment: his name above the tabs, and a new plan for him.
  await page.getByLabel('Filter by name...').fill('');
  // The filter had to be emptied first, as "luiza" hides this row.
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  await page.getByRole('button', { name: 'Assessment 2', exact: true }).click();
  await expect(page.getByText('Bruno Lima', { exact: true }).last()).toBeVisible();
  await page.getByRole('tab', { name: 'DRD Items' }).click();
  await expect(
    page.getByText('Tap an item to generate a new PDI plan for employee:'),
  ).toBeVisible();
  // An item not met opens the editor with its own text already in "What is it?".
  await page.getByRole('button', { name: 'Estimates effort and reports deviations early' }).click();
  await expect(page.getByRole('heading', { name: 'New PDI' })).toBeVisible();
  // The editor names the led the plan is for.
  await expect(
    page.getByText('Bruno Lima', { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);
  await expect(page.getByLabel('What is it?')).toHaveValue(
    'Estimates effort and reports deviations early',
  );
  await page.getByLabel('Why?').fill('To plan the sprint better');
  await page.getByLabel('How?').fill('Estimate every task');
  await page.getByLabel('Measurement method').fill('Deviation under 10%');
  await page.getByRole('button', { name: 'Next' }).click();
  for (const [field, option] of [
    ['Type', 'Skill'],
    ['Priority', 'Medium Priority'],
  ]) {
    // Waits until the picker can be used before opening it.
    await expect(page.getByRole('button', { name: field })).toBeEnabled();
    await page.getByRole('button', { name: field }).click();
    // Option names can also appear on buttons beneath the open picker, so the last match is taken.
    await page.getByRole('button', { name: option, exact: true }).last().click();
  }
  // Opens a menu; the plan is sent by the entry chosen from it.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Save draft' }).click();
  await expect(page.getByText('Plan created successfully!')).toBeVisible();
  const created = (await backEnd.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/main/api/pdi',
  );
  expect(created).toHaveLength(1);
  // The query carries the led's id, so the plan is filed for him and not for the leader who wrote
  // it.
  expect(created[0]?.query).toEqual({ employeeId: '1002' });
  // Compares just these two fields and ignores the rest of the body.
  expect(created[0]?.body).toMatchObject({
    state: 'DRAFT',
    what: 'Estimates effort and reports deviations early',
  });
  await expect(page.getByText('Plan created successfully!')).toHaveCount(0, { timeout: 8_000 });

  // Another item after the editor closed: a fresh one with that item's text; Cancel drops it.
  await page.getByRole('button', { name: 'Operates the team’s deployment pipeline' }).click();
  await expect(page.getByLabel('What is it?')).toHaveValue(
    'Operates the team’s deployment pipeline',
  );
  // Text typed for the previous plan must not carry over.
  await expect(page.getByLabel('Why?')).toHaveValue('');
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New PDI' })).toHaveCount(0);

  // The leds list failing with 404: the screen stays and says so, and "Try again" loads it.
  await page.goto('/');
  await expect(homeGreeting(page)).toBeVisible();
  // Set after home is drawn and for one request, so the opening load fails and "Try again" gets
  // the real list.
  await backEnd.setFault({ path: '/main/api/assessment/subordinate', status: 404, times: 1 });
  await openAssessments(page);
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  // The failure is confined to the list: her own entry stays in reach.
  await expect(page.getByText('My Assessments')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Bruno Lima' }).first()).toBeVisible();
});

// A second way into the form, by way of the DRD notification and one of the assignments listed
// behind it.
test('the DRD view’s footer leads to the self-assessment', async ({ page }) => {
  await openHome(page, 'bruno.lima');
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.getByText('DRDs updated').click();
  await page.getByRole('button', { name: 'Take me there' }).click();
  await page
    .getByText(/^assignment:/)
    .first()
    .click();
  await page.getByRole('button', { name: 'Do Assessment' }).click();
  await expect(page.getByText('Assessment - Software Developer')).toBeVisible();
});
