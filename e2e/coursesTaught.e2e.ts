import { type Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import {
  alert,
  expectEveryStatus,
  attachPdf,
  card,
  COURSES,
  listCalls,
  openNewRecord,
  openRecordList,
  pickCompletionDate,
  scrollUntil,
  sent,
  textbox,
  walkCancellation,
} from './records';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

const LIST = '/main/api/all-courses-taught';

const openCourses = (page: Page, account?: 'ana.souza' | 'carla.mendes') =>
  openRecordList(page, COURSES, account);

test('the courses taught are listed, searched, paged and one in progress cancelled', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openCourses(page);
  await expectEveryStatus(page, COURSES);
  // The refused course on its own background; the completion day only where there is one.
  await expect(card(page, 'Acessibilidade em aplicativos móveis')).toHaveCSS(
    'background-color',
    'rgb(247, 235, 235)',
  );
  await expect(card(page, 'Introduction to TypeScript')).not.toContainText('Completed on');
  await expect(card(page, 'Clean Architecture in Practice')).toContainText('Completed on');

  // Reads the journal afresh at each call, so a result taken earlier can serve as the count to
  // compare with.
  const calls = () => listCalls(stand, LIST);
  expect((await calls())[0]).toMatchObject({ page: '1', size: '10', courseTaughtTitle: '' });

  // The second page at the end of the list.
  await scrollUntil(page, 'Onboarding de novos líderes', 'Feedback que transforma');
  expect((await calls()).at(-1)).toMatchObject({ page: '2', size: '10' });

  // One request, 500 ms after the last key.
  const before = (await calls()).length;
  // Five keys 50 ms apart take about a quarter of a second, well inside the 500 ms, so a request
  // per key would show in the count. `fill` sets the text in one go and would prove nothing about
  // the delay.
  await page
    .getByRole('textbox', { name: 'Filter by course' })
    .pressSequentially('intro', { delay: 50 });
  await expect.poll(async () => (await calls()).length).toBe(before + 1);
  expect((await calls()).at(-1)).toMatchObject({ page: '1', courseTaughtTitle: 'intro' });
  // The poll stops as soon as one more request is there; waiting 700 ms, longer than the delay,
  // lets a second one show up.
  await page.waitForTimeout(700);
  expect(await calls()).toHaveLength(before + 1);
  await expect(page.getByText('Clean Architecture in Practice')).toHaveCount(0);

  // "No" sends nothing; a failed cancellation says so and keeps the card.
  await walkCancellation(page, stand, COURSES);

  // The list failing keeps the cards it shows.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  // Waiting for the card lets the reload caused by Clear finish. The fault below strikes once, and
  // that reload could otherwise use it up.
  await expect(card(page, 'Clean Architecture in Practice')).toBeVisible();
  await stand.setFault({ method: 'GET', path: LIST, status: 500, times: 1 });
  // The card's title does not contain "zzz", so had the list been replaced by a result, the card
  // would be gone.
  await page.getByRole('textbox', { name: 'Filter by course' }).fill('zzz');
  await expect(alert(page, 'There was an error fetching courses.')).toBeVisible();
  await expect(card(page, 'Clean Architecture in Practice')).toBeVisible();
});

test('an employee who taught nothing reads that no course was found', async ({ page }) => {
  await openCourses(page, 'carla.mendes');
  await expect(page.getByText('No courses found.')).toBeVisible();
});

test('a new course follows the form rules and is saved without what it does not need', async ({
  page,
  request,
}) => {
  await openNewRecord(page, COURSES);

  // Online asks for a link, and "abc" is none.
  await page.getByRole('radio', { name: 'Online' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Title, workload and link: online, the link is required as well.
  await expect(page.getByText('Required field.')).toHaveCount(3);
  await textbox(page, 'Course link').fill('abc');
  await expect(page.getByText('Invalid link')).toBeVisible();
  await textbox(page, 'Course link').fill('');

  // In person, a date asks for a link or a file under both; a valid link clears both.
  await page.getByRole('radio', { name: 'In person' }).click();
  await textbox(page, 'Title').fill('Kotlin for Android');
  await textbox(page, 'Workload').fill('6');
  // Title and workload are filled by now, so the two messages that follow belong to the link and
  // the file.
  await pickCompletionDate(page, '2025-01-15');
  await expect(page.getByText('Required field.')).toHaveCount(2);
  await textbox(page, 'Course link').fill('https://learn.example.com/kotlin');
  await expect(page.getByText('Required field.')).toHaveCount(0);

  // On a fresh form, title, modality and workload are enough.
  await page.getByRole('button', { name: 'Go back' }).click();
  // Reopening the form drops the date and link entered before; the check for absent fields below
  // would catch them if they lingered.
  await page.getByRole('button', { name: 'Create course taught' }).click();
  await textbox(page, 'Title').fill('Kotlin for Android');
  await page.getByRole('radio', { name: 'In person' }).click();
  await textbox(page, 'Workload').fill('6');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Course saved successfully!')).toBeVisible();
  const stand = standIn(request);
  const [post] = await sent(stand, 'POST', '/main/api/course-taught');
  expect(post).toMatchObject({
    title: 'Kotlin for Android',
    modality: 'IN_PERSON',
    completionTime: '6',
  });
  // `toMatchObject` lets extra fields pass, so this loop is what shows that unfilled optional
  // fields are left out of the body, not sent as empty text or null.
  for (const absent of ['completionDate', 'courseLink', 'fileId']) {
    expect(post).not.toHaveProperty(absent);
  }
  await expect(textbox(page, 'Filter by course')).toBeVisible({ timeout: 8_000 });
});

test('a stored course: audited read-only, refused with its reason, a failed save kept and sent again', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openCourses(page);
  await card(page, 'Clean Architecture in Practice').click();
  await expect(page.getByRole('heading', { name: 'Update course taught' })).toBeVisible();
  await expect(textbox(page, 'Title')).toHaveValue('Clean Architecture in Practice');
  await expect(textbox(page, 'Title')).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Go back' }).click();

  await card(page, 'Acessibilidade em aplicativos móveis').click();
  await expect(textbox(page, 'Reason for refusal')).toHaveValue(
    'The certificate does not show the workload; please attach the full certificate.',
  );
  await page.getByRole('button', { name: 'Go back' }).click();

  // The load failing: its message, and back to the list.
  await stand.setFault({ method: 'GET', path: '/main/api/course-taught/301', status: 500 });
  await card(page, 'Introduction to TypeScript').click();
  await expect(alert(page, 'There was an error fetching the course.')).toBeVisible();
  await expect(textbox(page, 'Filter by course')).toBeVisible();
  // This fault was set without `times`, so it has to be lifted before the same course is opened
  // again.
  await stand.clearFaults();

  // A picked certificate and a failing update: the values stay and the next Save uploads again.
  await card(page, 'Introduction to TypeScript').click();
  // The title shows that the stored course has loaded; edits made earlier could be overwritten by
  // the arriving data.
  await expect(textbox(page, 'Title')).toHaveValue('Introduction to TypeScript');
  await pickCompletionDate(page, '2025-02-10');
  await attachPdf(page, 'certificado.pdf');
  await textbox(page, 'Workload').fill('4.5');
  const UPDATE = '/main/api/course-taught/update-course-taught/301';
  await stand.setFault({ method: 'PUT', path: UPDATE, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(alert(page, 'There was an error saving the course.')).toBeVisible();
  await expect(textbox(page, 'Workload')).toHaveValue('4.5');
  await expect(page.getByText('certificado.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Course saved successfully!')).toBeVisible();
  // Both Saves uploaded the file, and the journal keeps the refused PUT too, hence two of each.
  expect(await sent(stand, 'POST', '/main/api/attachment')).toHaveLength(2);
  const puts = await sent(stand, 'PUT', UPDATE);
  expect(puts).toHaveLength(2);
  expect(puts[1]).toMatchObject({ completionTime: '4.5' });
  // The id comes from the upload and is not known beforehand, so its presence is what gets
  // checked.
  expect(puts[1]?.fileId).toBeTruthy();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the workload keeps its decimal comma and goes as that text', async ({ page, request }) => {
    const stand = standIn(request);
    await openHome(page, 'ana.souza');
    await openDrawer(page, 'Cursos impartidos');
    await drawerEntry(page, 'Cursos impartidos').click();
    await page.getByRole('button', { name: 'Crear curso impartido' }).click();
    await textbox(page, 'Título').fill('Kotlin');
    await page.getByRole('radio', { name: 'Presencial' }).click();
    await textbox(page, 'Carga horaria').fill('3,25');
    await expect(textbox(page, 'Carga horaria')).toHaveValue('3,25');
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page.getByText('¡Curso guardado con éxito!')).toBeVisible();
    const [post] = await sent(stand, 'POST', '/main/api/course-taught');
    // The text goes out as typed: 3,25 becomes neither 3.25 nor a number.
    expect(post).toMatchObject({ completionTime: '3,25' });
  });
});
