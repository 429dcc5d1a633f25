import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { standIn } from './standIn';

const AGENT = '/agent/v1/agents/culture-code/conversations';
const PILLARS = [
  'Energy',
  'Locus of Control',
  'Be Fair',
  'Do Awesome Things',
  'You Matter',
  'Team Spirit',
  'To Infinity and Beyond',
];

const homeLine = (page: Page) => page.getByPlaceholder("Hi, I'm Mirel 👋");
const windowLine = (page: Page) => page.getByLabel('Mirel', { exact: true });
/**
 * Both lines have a button named send. The home one comes first in the document; index 1 exists
 * while the window is open.
 */
const sendFrom = (page: Page, which: 'home' | 'window') =>
  page.getByRole('button', { name: 'send' }).nth(which === 'home' ? 0 : 1);
const questions = (page: Page) => page.getByTestId('question-bubble');
const answers = (page: Page) => page.getByTestId('answer-bubble');

async function askFromHome(page: Page, text: string) {
  await homeLine(page).fill(text);
  await sendFrom(page, 'home').click();
}

async function askInWindow(page: Page, text: string) {
  await windowLine(page).fill(text);
  await sendFrom(page, 'window').click();
}

/**
 * Waits until the heading has left the document, so the next question starts from a closed window.
 */
async function closeWindow(page: Page) {
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('heading', { name: 'Mirel' })).toHaveCount(0);
}

/**
 * Keeps the order of sending and includes questions whose answer failed, since the journal records
 * the request.
 */
const prompts = async (backEnd: ReturnType<typeof standIn>) =>
  (await backEnd.journal())
    .filter((entry) => entry.method === 'POST' && entry.path === AGENT)
    .map((entry) => entry.body);

test('the culture assistant answers in Markdown, survives a failed question and starts afresh after closing', async ({
  page,
  request,
}) => {
  const backEnd = standIn(request);
  await openHome(page, 'ana.souza');
  await expect(homeLine(page)).toBeVisible();

  // The answer is held back a moment so that the waiting dots show.
  await backEnd.setFault({ method: 'POST', path: AGENT, delay: 1500, times: 1 });
  await askFromHome(page, '  What is Team Spirit?  ');
  await expect(page.getByRole('heading', { name: 'Mirel' })).toBeVisible();
  // `toHaveText` ignores white space at the ends, so the trimming of the question is proven by the
  // request bodies compared at the end.
  await expect(questions(page)).toHaveText(['What is Team Spirit?']);
  await expect(questions(page)).toHaveCSS('justify-content', 'flex-end');
  await expect(page.getByTestId('waiting-dots')).toBeVisible();
  await expect(answers(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByTestId('waiting-dots')).toHaveCount(0);
  const answer = answers(page).first();
  await expect(answer).toHaveCSS('justify-content', 'flex-start');
  await expect(answer.getByText('Team Spirit', { exact: true }).first()).toBeVisible();
  await expect(answer.getByText('Living our culture is what makes us Tavrin.')).toBeVisible();
  // `innerText` is the text as rendered: heading marks, asterisks and quote marks must have turned
  // into formatting.
  expect(await answer.innerText()).not.toMatch(/###|\*|>/);
  await expect(homeLine(page)).toHaveValue('');

  // The pillars, with their names in bold.
  await askInWindow(page, 'Tell me about the pillars');
  await expect(answers(page)).toHaveCount(2);
  for (const pillar of PILLARS) {
    await expect(answers(page).nth(1).getByText(pillar, { exact: true })).toHaveCSS(
      'font-weight',
      '700',
    );
  }

  await askInWindow(page, 'What is the weather today?');
  // Finding nothing counts as a normal reply and gets its own bubble, unlike the failure below.
  await expect(answers(page).nth(2)).toHaveText("I didn't find an answer 😔");

  // A failing agent: the short message, no answer, the window stays and takes the next question.
  await backEnd.setFault({ method: 'POST', path: AGENT, status: 500, times: 1 });
  await askInWindow(page, 'What is Energy?');
  await expect(page.getByRole('alert')).toHaveText('There was an error searching for your answer.');
  // The failed question stays without an answer, so from here answers lag one behind: the fifth
  // question gets the fourth answer, index 3.
  await expect(questions(page)).toHaveCount(4);
  await expect(answers(page)).toHaveCount(3);
  await askInWindow(page, 'What is Be Fair?');
  await expect(answers(page)).toHaveCount(4);
  await expect(answers(page).nth(3).getByText('Be Fair', { exact: true }).first()).toBeVisible();

  // Closed and asked again: only the new question.
  await closeWindow(page);
  await askFromHome(page, 'What is You Matter?');
  await expect(questions(page)).toHaveText(['What is You Matter?']);
  await expect(answers(page)).toHaveCount(1);

  // Six entries exactly: the failed question was not sent a second time, and closing the window
  // did not change the `contextId`.
  expect(await prompts(backEnd)).toEqual(
    [
      'What is Team Spirit?',
      'Tell me about the pillars',
      'What is the weather today?',
      'What is Energy?',
      'What is Be Fair?',
      'What is You Matter?',
    ].map((prompt) => ({ contextId: 'corvela-<ana.souza>', prompt })),
  );
});

test('an answer shows HTML as text and opens only web links; the question’s own Markdown is rendered', async ({
  page,
  request,
}) => {
  const backEnd = standIn(request);
  await openHome(page, 'bruno.lima');

  // The page is served by the test back end, so the popup can load during the run.
  const helpPage = `${E2E_BACKEND_URL}/main/pages/zentis-help`;
  await backEnd.setFault({
    method: 'POST',
    path: AGENT,
    status: 200,
    body: {
      success: true,
      message: `Look: <b>x</b> then [bad](javascript:alert(1)) or [help](${helpPage}).`,
    },
    times: 1,
  });
  await askFromHome(page, 'Is **bold** fine?');
  await expect(questions(page).getByText('bold', { exact: true })).toHaveCSS('font-weight', '700');
  const answer = answers(page).first();
  await expect(answer).toContainText('<b>x</b>');

  let popups = 0;
  // Counting starts before the first click, so a window opened by the `javascript:` link would be
  // included in the total checked below.
  page.on('popup', () => (popups += 1));
  page.on('dialog', (dialog) => void dialog.dismiss());
  await answer.getByText(/bad/).first().click();
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // popup.
  const opened = page.waitForEvent('popup');
  await answer.getByText('help', { exact: true }).click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(helpPage);
  await expect(popup.getByRole('heading', { name: 'How Zentis work' })).toBeVisible();
  expect(popups).toBe(1);
  await popup.close();

  expect(await prompts(backEnd)).toEqual([
    { contextId: 'corvela-<bruno.lima>', prompt: 'Is **bold** fine?' },
  ]);
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });
  test('the home line greets in Spanish', async ({ page }) => {
    await openHome(page, 'ana.souza');
    await expect(page.getByPlaceholder('Hola, soy Mirel 👋')).toBeVisible();
  });
});
