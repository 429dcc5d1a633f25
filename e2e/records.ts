/**
 * What the browser checks of the learning records (trainings taken, courses taught) do alike:
 * open a list from the drawer, find and swipe a card, read the list requests, pick a completion
 * day and attach a certificate on a form.
 */
import type { Page } from '@playwright/test';

import { expect, openHome } from './fixtures';
import { type Account, drawerEntry, openDrawer } from './shell';
import type { StandIn } from './standIn';

/**
 * A record list as the drawer names it, the name of its search box, the record in progress its
 * checks cancel (with the question, the failure message and the path of that cancellation), and
 * its form for a new record.
 */
export type RecordListEntry = {
  entry: string;
  search: string;
  /** The status pills' texts, in the order of the statuses, joined by "|". */
  statuses: string;
  cancelled: string;
  question: string;
  cancelFailure: string;
  cancelPath: string;
  /** The floating add button's name, and the header of the form it opens. */
  add: string;
  newTitle: string;
};

/** A row of the table: the trainings' value, then the courses taught's. */
type Row = [trainings: string, courses: string];

/** Where the two lists differ, aspect by aspect. */
const DIFFERENCES: Record<keyof RecordListEntry, Row> = {
  entry: ['Trainings', 'Course Taught'],
  search: ['Filter by training', 'Filter by course'],
  statuses: [
    'In Progress|Awg. audit|Refused|Accepted',
    'In Progress|Await. audit|Refused|Accepted',
  ],
  cancelled: ['React Native', 'Introduction to TypeScript'],
  question: [
    'Do you really want to remove this training?',
    'Do you really want to remove this course?',
  ],
  cancelFailure: [
    'An error occurred while deleting your training. Please try again.',
    'There was an error deleting this course.',
  ],
  cancelPath: ['/main/api/course/CANCELLED/601', '/main/api/course-taught/CANCELLED/301'],
  add: ['Add training', 'Create course taught'],
  newTitle: ['Register Training', 'Create course taught'],
};

const entryOf = (column: 0 | 1) =>
  Object.fromEntries(
    Object.entries(DIFFERENCES).map(([aspect, values]) => [aspect, values[column]]),
  ) as RecordListEntry;

export const TRAININGS = entryOf(0);
export const COURSES = entryOf(1);

/** From the home, through the drawer, to the list, once its search box shows. */
export async function openRecordList(
  page: Page,
  { entry, search }: RecordListEntry,
  account: Account = 'ana.souza',
) {
  await openHome(page, account);
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
  await expect(textbox(page, search)).toBeVisible();
}

/** Every status of the list shows on one card at least. */
export async function expectEveryStatus(page: Page, list: RecordListEntry) {
  for (const label of list.statuses.split('|')) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
}

/** From the home to the list's form for a new record, through its floating button. */
export async function openNewRecord(page: Page, list: RecordListEntry) {
  await openRecordList(page, list);
  await page.getByRole('button', { name: list.add }).click();
  await expect(page.getByRole('heading', { name: list.newTitle })).toBeVisible();
}

/** A text box by its exact name. */
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

/** A card of the list by a text it shows. */
export const card = (page: Page, text: string) =>
  page.getByRole('button').filter({ hasText: text }).first();

/**
 * The swipe of a card, from the keyboard: a mouse drag is not a finger's swipe in a desktop
 * browser, so the focused card takes the Delete key instead.
 */
export async function swipeLeft(page: Page, text: string) {
  await expect(card(page, text)).toBeVisible();
  await card(page, text).focus();
  await page.keyboard.press('Delete');
}

export const alert = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text });

/** The queries of the list requests the stand-in received, oldest first. */
export const listCalls = async (stand: StandIn, path: string) =>
  (await stand.journal()).filter((entry) => entry.path === path).map((entry) => entry.query);

/** The paths of the cancellations (PATCH) the stand-in received. */
export const cancellations = async (stand: StandIn) =>
  (await stand.journal()).filter((entry) => entry.method === 'PATCH').map((entry) => entry.path);

/** Scrolls the list from the card showing `from` until `text` shows (the next page has come). */
export async function scrollUntil(page: Page, from: string, text: string) {
  await page.getByText(from, { exact: true }).first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** Picks `day` ("YYYY-MM-DD") in the form's completion date. */
export async function pickCompletionDate(page: Page, day: string) {
  await page.getByRole('button', { name: 'Completion date', exact: true }).click();
  await page.getByLabel('Select a date').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Attaches a PDF certificate named `name` through the form's picker. */
export async function attachPdf(page: Page, name: string) {
  await page.getByRole('button', { name: 'Attach file', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByText(name)).toBeVisible();
}

/** The bodies of the requests of `method` to `path`, in order. */
export const sent = async (stand: StandIn, method: string, path: string) =>
  (await stand.journal())
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);

/**
 * Cancels the list's record in progress as a user does: "No" sends nothing; with the server
 * failing once, "Yes" says so and keeps the card; "Yes" again takes it off the list. Both tries
 * go to the list's cancellation path.
 */
export async function walkCancellation(page: Page, stand: StandIn, list: RecordListEntry) {
  const { cancelled: title, question, cancelFailure, cancelPath: path } = list;
  await swipeLeft(page, title);
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText(question)).toHaveCount(0);
  expect(await cancellations(stand)).toEqual([]);

  await stand.setFault({ method: 'PATCH', path, status: 500, times: 1 });
  await swipeLeft(page, title);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(alert(page, cancelFailure)).toBeVisible();
  await expect(page.getByText(title, { exact: true })).toBeVisible();

  await swipeLeft(page, title);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  expect(await cancellations(stand)).toEqual([path, path]);
}
