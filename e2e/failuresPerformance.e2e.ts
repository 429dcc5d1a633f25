import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { type Account, drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

// What a failed load shows in place of the content, whatever the screen.
const FAILED = 'There was a problem loading your data. Please try again.';
/**
 * Text on the button of bruno.lima's open plan: one test takes it as proof that the list loaded,
 * another clicks it to reach the editor. The apostrophe is the typographic one, and a straight one
 * would not match.
 */
const BRUNO_OPEN = 'Learn the team’s deployment pipeline';

/**
 * The last click opens the screen, so a fault meant for that screen's first load must be set
 * before this call.
 */
async function openFromDrawer(page: Page, account: Account, entry: string) {
  await openHome(page, account);
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
}

/**
 * Narrows the alerts by their text, so another alert on the page neither satisfies the check nor
 * makes it ambiguous.
 */
const alertText = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

// Needed even with counted faults: a test that stops early can leave its fault unspent, and the
// empty plan list below is set without a count.
test.afterEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the plan list failing with 500, then 404: "Try again" each time, never the empty tab', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await stand.setFault({ method: 'GET', path: '/main/api/pdi', status: 500, times: 1 });
  await openFromDrawer(page, 'bruno.lima', 'IDP');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('No IDP open was found.')).toHaveCount(0);
  await expect(page.getByText('Ops!')).toHaveCount(0);

  // Set while the first failure is still on screen, so the retry meets the 404. The sequence is
  // 500, 404, then a normal answer on the third request.
  await stand.setFault({ method: 'GET', path: '/main/api/pdi', status: 404, times: 1 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('No IDP open was found.')).toHaveCount(0);

  // The fault spent, "Try again" shows the plans; a tab truly empty still says so.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: BRUNO_OPEN })).toBeVisible();
  // A successful answer with an empty list, unlike the two failures before it: only here may the
  // empty text show. It has no count and stays on until the reset after the test.
  await stand.setFault({ method: 'GET', path: '/main/api/pdi', status: 200, body: [] });
  await page.getByRole('tab', { name: 'Draft' }).click();
  await expect(page.getByText('No IDP draft was found.')).toBeVisible();
});

test('a plan edit answered 503 keeps the editor open with the change, without the modal', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openFromDrawer(page, 'bruno.lima', 'IDP');
  await page.getByRole('button', { name: BRUNO_OPEN }).click();
  await page.getByRole('button', { name: 'edit' }).click();
  await expect(page.getByText('Editing PDI')).toBeVisible();
  await page.getByLabel('How?').fill('Pairing with the platform team');
  await page.getByRole('button', { name: 'Next' }).click();

  // Limited to PUT because the plan list is read with GET on the same path; the one refusal is
  // kept for the save.
  await stand.setFault({ method: 'PUT', path: '/main/api/pdi', status: 503, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(alertText(page, 'Plan not updated.')).toBeVisible();
  await expect(page.getByText('Ops!')).toHaveCount(0);
  await expect(page.getByText('Editing PDI')).toBeVisible();
  // Returns to the step holding the field, since the value has to be read from the form itself to
  // prove that the refused save did not discard it.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(page.getByLabel('How?')).toHaveValue('Pairing with the platform team');

  // Sent again, it goes through and the detail shows the change.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Plan updated successfully!')).toBeVisible();
  await expect(page.getByText('Pairing with the platform team')).toBeVisible({ timeout: 8_000 });
});

test('a spontaneous feedback answered 500 keeps its text and colleague', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openFromDrawer(page, 'ana.souza', 'Feedback');
  await page.getByRole('button', { name: 'plus' }).click();
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByLabel('Leave your feedback here').fill('Thanks for the demo!');
  await page.getByRole('button', { name: '+ Add' }).click();
  await page.getByRole('button', { name: 'Bruno Lima' }).click();
  await expect(page.getByRole('button', { name: 'Clear Bruno Lima' })).toBeVisible();

  // Set only once the text and colleague are filled in, so the single refusal falls on the send.
  await stand.setFault({
    method: 'POST',
    path: '/main/api/feedback/spontaneous',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await expect(alertText(page, 'Error sending feedback!')).toBeVisible();
  await expect(page.getByText('Ops!')).toHaveCount(0);
  await expect(page.getByLabel('Leave your feedback here')).toHaveValue('Thanks for the demo!');
  // The button that removes the colleague exists only with a selection, so its presence shows the
  // choice survived.
  await expect(page.getByRole('button', { name: 'Clear Bruno Lima' })).toBeVisible();
});

test('the assessment entry refused with 404 stays and says so instead of leaving silently', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await stand.setFault({ path: '/main/api/assessment/subordinate', status: 404, times: 1 });
  await openFromDrawer(page, 'ana.souza', 'Assessment');
  await expect(page.getByText(FAILED)).toBeVisible();
  // The screen's own text beside the failure message shows that the user was not sent elsewhere.
  await expect(page.getByText('My Assessments')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Bruno Lima' })).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await goBack(page);
});

test('the answer screen: progress, then "Try again" instead of a sentence without name or topic', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openFromDrawer(page, 'ana.souza', 'Feedback');
  await page.getByText('You have 2 feedbacks to respond to. See more').click();
  // A delay with no status: the answer comes a second late but intact. That second is the window
  // in which the progress sign must be seen.
  await stand.setFault({ method: 'GET', path: '/main/api/feedback/46', delay: 1_000, times: 1 });
  await page.getByRole('button', { name: /What should I improve in my code reviews/ }).click();
  await expect(page.getByLabel('loading').first()).toBeVisible();
  // The pattern leaves out the name, so it would also catch the sentence drawn with its name or
  // topic still blank.
  await expect(page.getByText(/requested feedback on the following topic/)).toHaveCount(0);
  await expect(
    page.getByText('Bruno Lima requested feedback on the following topic:'),
  ).toBeVisible();
  // Leaves the answer screen so that opening the same request again sends a new GET, which the
  // next fault refuses.
  await goBack(page);

  await stand.setFault({ method: 'GET', path: '/main/api/feedback/46', status: 500, times: 1 });
  await page.getByRole('button', { name: /What should I improve in my code reviews/ }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText(/requested feedback on the following topic/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByText('Bruno Lima requested feedback on the following topic:'),
  ).toBeVisible();
});

// Registers one test per language. The drawer entry keeps the name "Leadership Inputs" in both, so
// only the messages and the button vary.
for (const { locale, failed, tryAgain, empty } of [
  {
    locale: 'pt-BR',
    failed: 'Ocorreu um problema ao carregar seus dados. Tente novamente.',
    tryAgain: 'Tentar novamente',
    empty: 'Nenhum Leadership Input foi encontrado.',
  },
  {
    locale: 'es-ES',
    failed: 'Hubo un problema al cargar tus datos. Inténtalo de nuevo.',
    tryAgain: 'Intentar de nuevo',
    empty: 'No se encontraron Leadership Inputs.',
  },
]) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, which exists before the test body runs, so it is
    // set for the whole group.
    test.use({ locale });

    test('the leadership results failing with 500 say so in the language, then load', async ({
      page,
      request,
    }) => {
      const stand = standIn(request);
      await stand.setFault({ path: '/main/api/nps/employee-leadership', status: 500, times: 1 });
      await openFromDrawer(page, 'ana.souza', 'Leadership Inputs');
      await expect(page.getByText(failed)).toBeVisible();
      await expect(page.getByText(empty)).toHaveCount(0);
      await page.getByRole('button', { name: tryAgain }).click();
      // Found by test id, so the proof of loaded results does not depend on the language.
      await expect(page.getByTestId('skill-range-pill')).toBeVisible();
    });
  });
}
