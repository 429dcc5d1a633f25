import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  alert,
  expectEveryStatus,
  attachPdf,
  listCalls,
  openNewRecord,
  openRecordList,
  pickCompletionDate,
  scrollUntil,
  textbox,
  sent,
  swipeLeft,
  TRAININGS,
  walkCancellation,
} from './records';
import { type Account } from './shell';
import { standIn } from './standIn';

const LIST = '/main/api/all-courses';

const openTrainings = (page: Page, account?: Account) => openRecordList(page, TRAININGS, account);
const filter = (page: Page) => textbox(page, TRAININGS.search);

test('the trainings list is searched, paged and a training in progress cancelled', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openTrainings(page);
  // A DRD training is titled by its item; the old modality reads "Indefinite".
  await expect(page.getByText('React Native', { exact: true })).toBeVisible();
  // The item's title is awaited first, so this zero is read from a loaded list.
  await expect(page.getByText('React Native avançado')).toHaveCount(0);
  await expectEveryStatus(page, TRAININGS);
  await expect(page.getByText('Indefinite', { exact: true })).toBeVisible();
  await expect(page.getByText('Completed on 06/14/2024')).toBeVisible();

  // The second page at the end of the list.
  await scrollUntil(page, 'Testes automatizados', 'Gestão de pessoas');

  // One request, 500 ms after the last key.
  const calls = () => listCalls(stand, LIST);
  // The count so far is the baseline, because opening and paging the list have already made
  // requests.
  const before = (await calls()).length;
  // Five keys 50 ms apart fall well inside the 500 ms delay, so typing the whole word should cause
  // one request, not five.
  await filter(page).pressSequentially('react', { delay: 50 });
  await expect.poll(async () => (await calls()).length).toBe(before + 1);
  // Page 1 is asked for again although the list had been scrolled to its second page: a new search
  // starts from the beginning.
  expect((await calls()).at(-1)).toMatchObject({
    page: '1',
    size: '10',
    trainingName: 'react',
  });
  // Waiting longer than the 500 ms delay gives a surplus request time to appear; the poll above
  // would have stopped at the first one.
  await page.waitForTimeout(700);
  expect(await calls()).toHaveLength(before + 1);
  await expect(page.getByText('Accepted', { exact: true })).toHaveCount(1);

  // An accepted training does not swipe; one in progress asks first.
  await swipeLeft(page, 'React Summit 2024');
  await expect(page.getByText('Do you really want to remove this training?')).toHaveCount(0);
  await walkCancellation(page, stand, TRAININGS);
  // The latest list request still carries the search text, and the field still shows it, so
  // cancelling a training does not reset the filter.
  expect((await calls()).at(-1)).toMatchObject({ trainingName: 'react' });
  await expect(filter(page)).toHaveValue('react');

  // The list failing keeps the cards; the clear glyph sends the empty text.
  await stand.setFault({ method: 'GET', path: LIST, status: 500, times: 1 });
  // Clearing triggers the request that meets the one-time 500 set just above.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(
    alert(page, 'An error occurred while fetching your training sessions. Please try again.'),
  ).toBeVisible();
  // The failed request is recorded too, which shows that the cleared text was sent even though no
  // new list came back.
  expect((await calls()).at(-1)).toMatchObject({ trainingName: '' });
  await expect(page.getByText('React Summit 2024')).toBeVisible();
});

test('an employee without trainings reads that none was found', async ({ page }) => {
  await openTrainings(page, 'carla.mendes');
  await expect(page.getByText('No training found.')).toBeVisible();
});

/** Opens a select field by its label and takes the option shown as `option`. */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  // An option's name may also appear elsewhere on the page, and Playwright refuses to click when
  // several elements match; `last()` takes the one latest in the document.
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

test('a new training follows the form rules and is saved with its certificate', async ({
  page,
  request,
}) => {
  await openNewRecord(page, TRAININGS);

  // The category decides what the form shows: the notice appears for Trainings and goes away with
  // the next choice.
  await choose(page, 'Category', 'Trainings');
  await expect(page.getByText('Important', { exact: true })).toBeVisible();
  await choose(page, 'Category', 'Postgraduate/MBA/Master/Doctorate');
  await expect(page.getByText('Important', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Educational Institution', exact: true }).click();
  await page.getByPlaceholder('Filter by institution').fill('campinas');
  await expect(
    page.getByRole('button', { name: 'Universidade Estadual de Campinas' }),
  ).toBeVisible();
  // Read after the matching institution has appeared, so the filter has already been applied.
  await expect(page.getByRole('button', { name: 'INDEFINIDO' })).toHaveCount(0);
  await page.getByRole('button', { name: "I didn't find an option" }).click();
  // An institution missing from the options can be typed in. It is added here so that the change
  // to Missions has a value to clear.
  await page.getByRole('textbox', { name: 'New option' }).fill('Escola Livre de Design');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Escola Livre de Design')).toBeVisible();
  // Missions clears it.
  await choose(page, 'Category', 'Missions');
  await expect(page.getByRole('button', { name: 'Educational Institution' })).toHaveCount(0);

  await page.getByRole('radio', { name: 'DRD' }).click();
  // Choosing the item fills in the training's name, which is why the test never types one.
  await choose(page, 'Which item?', 'React Native');
  await expect(page.getByRole('textbox', { name: 'Course or training undertaken' })).toHaveValue(
    'React Native',
  );
  await page.getByRole('radio', { name: 'Online' }).click();
  // The first Save is pressed with the form incomplete, to bring up the required messages; several
  // fields can show one, hence `first()`.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Required field.').first()).toBeVisible();
  // Any text ends the required error, but "abc" is not a link, so a different message takes its
  // place.
  await page.getByRole('textbox', { name: 'Training link' }).fill('abc');
  await expect(page.getByText('Invalid link')).toBeVisible();
  await page.getByRole('textbox', { name: 'Training link' }).fill('https://rn.example.com');
  await page.getByRole('textbox', { name: 'Workload' }).fill('2.25');

  await pickCompletionDate(page, '2025-01-15');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Link, workload and date are now filled, so the one message left is the certificate's.
  // Attaching the file lets the next Save through.
  await expect(page.getByText('Required field.')).toHaveCount(1);
  await attachPdf(page, 'certificate.pdf');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Training saved successfully')).toBeVisible();

  const stand = standIn(request);
  // Save was pressed three times in all, yet the file must have been uploaded just once.
  expect(await sent(stand, 'POST', '/main/api/attachment')).toHaveLength(1);
  // Takes the first matching request. If none was sent, `post` is undefined and the comparison
  // below fails.
  const [post] = await sent(stand, 'POST', '/main/api/course');
  // The comparison ignores additional fields, so the file's id and the absent institution name
  // need checks of their own. The workload typed as "2.25" must arrive as the number 2.25, and the
  // institution as null.
  expect(post).toMatchObject({
    category: 'MISSIONS',
    educationalInstitutionId: null,
    name: 'React Native',
    typeKnowledge: 'DRD',
    item: 'React Native',
    modality: 'ONLINE',
    completionTime: 2.25,
    completionDate: '2025-01-15',
  });
  expect(post?.fileId).toBeTruthy();
  // The institution typed earlier must not travel with a Missions training, not even as a leftover
  // name.
  expect(post).not.toHaveProperty('educationalInstitutionName');
  // Back on the list after the confirmation, with the new training.
  await expect(filter(page)).toBeVisible({ timeout: 8_000 });
  // Listed at the end, on the second page.
  await scrollUntil(page, 'React Summit 2024', 'Completed on 01/15/2025');
});

test('audited trainings are read-only, a refused one shows its reason', async ({ page }) => {
  await openTrainings(page);
  // The card is found by text it contains, since its button holds more than the title.
  await page.getByRole('button').filter({ hasText: 'React Summit 2024' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Training' })).toBeVisible();
  // Read-only is checked twice: Save is disabled and the name field refuses input.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await expect(
    page.getByRole('textbox', { name: 'Course or training undertaken' }),
  ).not.toBeEditable();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button').filter({ hasText: 'MBA em Gestão de Projetos' }).click();
  await expect(page.getByRole('textbox', { name: 'Reason for refusal' })).toHaveValue(
    'Curricular degrees are not counted as trainings.',
  );
  await page.getByRole('button', { name: 'Go back' }).click();
});

test('an employee without DRD is told to contact People Management', async ({ page }) => {
  await openTrainings(page, 'carla.mendes');
  await page.getByRole('button', { name: 'Add training' }).click();
  await page.getByRole('radio', { name: 'DRD' }).click();
  // Opened directly, not through `choose`, because there is a message to read here and no option
  // to pick.
  await page.getByRole('button', { name: 'Which item?', exact: true }).click();
  await expect(
    page.getByText(
      'You do not have DRD and must URGENTLY contact the People Management team to regularize your role.',
    ),
  ).toBeVisible();
});
