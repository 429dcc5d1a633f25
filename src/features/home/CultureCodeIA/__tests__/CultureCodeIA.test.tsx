/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { Config } from '@/core/config';
import { UserInfoContext, type UserInfoContextValue } from '@/core/userInfo/userInfoContext';
import { entryAt } from '@/test/entries';
import { recordRequests } from '@/test/journal';
import { renderWithApp } from '@/test/render';
import { server, setFault, withStandIn } from '@/test/server';
import { alerts } from '@/test/alerts';

import { CultureCodeIA } from '..';

withStandIn();
/**
 * Collects what the assistant sends, for prompts() to read.
 */
const sent = recordRequests();

const ERROR = 'There was an error searching for your answer.';
const NOT_FOUND = "I didn't find an answer 😔";
// Undoes the spies on Linking so that they do not outlast their test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills in only the user name, which the expected context ids contain; the cast covers the rest of
 * the user info.
 */
function renderAssistant(userInfoName = 'ana.souza') {
  const userInfo = {
    userInfo: { employeeProfile: { userInfoName } },
  } as unknown as UserInfoContextValue;
  return renderWithApp(
    <UserInfoContext.Provider value={userInfo}>
      <CultureCodeIA />
    </UserInfoContext.Provider>,
  );
}

/**
 * The home field is found by its placeholder and the window's by its label, so the two can be told
 * apart while both are mounted.
 */
const homeField = () => screen.getByPlaceholderText("Hi, I'm Mirel 👋");
const windowField = () => screen.getByLabelText('Mirel');
/**
 * With the window open there are two: the home's at index 0 and the window's at index 1. Both
 * helpers below depend on that order.
 */
const sendButtons = () => screen.getAllByRole('button', { name: 'send' });

function askFromHome(text: string) {
  fireEvent.changeText(homeField(), text);
  fireEvent.press(entryAt(sendButtons(), 0));
}

/**
 * Needs the window to be open already, since it presses the second send button.
 */
async function askInWindow(text: string) {
  fireEvent.changeText(windowField(), text);
  fireEvent.press(entryAt(sendButtons(), 1));
}

/**
 * Gives an empty list when there are none, so a test can also expect zero bubbles.
 */
const bubbles = (testID: 'question-bubble' | 'answer-bubble') => screen.queryAllByTestId(testID);
/**
 * Markdown splits one bubble into many nested texts. Keeping only string children and joining them
 * gives the visible text without counting a nested element again through its parent.
 */
const textOf = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((part: unknown) => typeof part === 'string')
    .join('');

/** The agent answers `body` (after `wait` ms) to the next question only. */
function agentAnswersOnce(body: unknown, wait = 0, init?: ResponseInit) {
  // A handler added this way is tried before those already there, and with `once` it steps aside
  // after one request, so later questions get the usual answer.
  server.use(
    http.post(
      Config.API_AI_CULTURE_CODE,
      async () => {
        // The wait comes before the response, so the question stays open for that long.
        await delay(wait);
        // The cast lets a test send bodies of the wrong shape on purpose.
        return HttpResponse.json(body as never, init);
      },
      { once: true },
    ),
  );
}

/**
 * The bodies in the order recorded; a request without one reads as an empty object.
 */
const prompts = async () =>
  (await sent.all()).map((request) => JSON.parse(request.text ?? '{}') as object);

describe('asking from the home line', () => {
  it('opens the window with the trimmed question and the dots, then the answer rendered as Markdown', async () => {
    // The delay keeps the answer away long enough for the dots to be seen.
    setFault({ method: 'POST', path: new URL(Config.API_AI_CULTURE_CODE).pathname, delay: 1500 });
    renderAssistant();
    askFromHome('  What is Team Spirit?  ');

    expect(await screen.findByText('Mirel')).toBeTruthy();
    expect(screen.getByText('What is Team Spirit?')).toBeTruthy();
    expect(await screen.findByTestId('waiting-dots')).toBeTruthy();
    // The home field is emptied on sending, before the answer is there.
    expect(homeField().props.value).toBe('');

    // The heading and the emphasis in its first line.
    expect(await screen.findAllByText('Team Spirit')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('waiting-dots')).toBeNull());
    const answer = bubbles('answer-bubble');
    expect(answer).toHaveLength(1);
    expect(textOf(entryAt(answer, 0))).toContain('Living our culture is what makes us Tavrin.');
    // No heading, emphasis or quote sign may be left over as raw text.
    expect(textOf(entryAt(answer, 0))).not.toMatch(/###|\*|>/);
    // Comparing the whole list also proves that one question made exactly one request, with the
    // blanks around it gone.
    expect(await prompts()).toEqual([
      { contextId: 'corvela-<ana.souza>', prompt: 'What is Team Spirit?' },
    ]);
  });

  it('cannot send a text of blanks only', () => {
    renderAssistant();
    fireEvent.changeText(homeField(), '   ');
    expect(sendButtons()[0]).toBeDisabled();
    fireEvent.press(entryAt(sendButtons(), 0));
    // The window's title would be on screen if the press had opened it.
    expect(screen.queryByText('Mirel')).toBeNull();
  });

  it('shows the not-found text as the assistant when the agent found nothing', async () => {
    renderAssistant('bruno.lima');
    askFromHome('What is the weather today?');
    await waitFor(() => expect(bubbles('answer-bubble')).toHaveLength(1));
    // Finding nothing is shown as an ordinary answer bubble, unlike the failures below, which
    // raise an alert.
    expect(textOf(entryAt(bubbles('answer-bubble'), 0))).toBe(NOT_FOUND);
    expect(await prompts()).toEqual([
      { contextId: 'corvela-<bruno.lima>', prompt: 'What is the weather today?' },
    ]);
  });
});

describe('a failed question', () => {
  // Each fault is a function so that its handler is installed inside the test, not while the table
  // is built. All of them last for one request, which leaves the second question to succeed.
  it.each<[string, () => void]>([
    ['an error status', () => agentAnswersOnce({ message: 'busy' }, 0, { status: 500 })],
    [
      'no connection',
      () =>
        server.use(
          http.post(Config.API_AI_CULTURE_CODE, () => HttpResponse.error(), { once: true }),
        ),
    ],
    ['an answer that is no record', () => agentAnswersOnce('busy')],
    ['a success without a text', () => agentAnswersOnce({ success: true })],
    ['a success with a blank text', () => agentAnswersOnce({ success: true, message: '  ' })],
  ])(
    '(%s) shows the short message, no answer, and the window takes the next question',
    async (_case, fault) => {
      fault();
      renderAssistant();
      askFromHome('Energy?');
      await waitFor(() => expect(alerts).toHaveBeenCalledWith(ERROR));
      expect(bubbles('answer-bubble')).toHaveLength(0);
      expect(screen.queryByTestId('waiting-dots')).toBeNull();
      // The question stays in the conversation although its answer failed.
      expect(screen.getByText('Energy?')).toBeTruthy();

      // A second question shows that the failure did not leave the window stuck waiting.
      await askInWindow('What is Energy?');
      await waitFor(() => expect(bubbles('answer-bubble')).toHaveLength(1));
      expect(textOf(entryAt(bubbles('answer-bubble'), 0))).toContain('Energy');
      // The failed question and the new one.
      expect(bubbles('question-bubble')).toHaveLength(2);
    },
  );
});

describe('closing the window', () => {
  it('empties the conversation, drops the late answer, and keeps the context for the next one', async () => {
    renderAssistant();
    // The first question uses up this answer, and the window is closed within its 300 ms, so it
    // arrives when the conversation is already over.
    agentAnswersOnce({ success: true, message: 'A late answer' }, 300);
    askFromHome('What is Be Fair?');
    await screen.findByText('What is Be Fair?');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('What is Be Fair?')).toBeNull());

    askFromHome('What is Energy?');
    await waitFor(() => expect(bubbles('answer-bubble')).toHaveLength(1));
    // Waiting 400 ms goes past the 300 ms answer, so its absence below means that it was dropped
    // and not merely still on its way.
    await act(() => delay(400));
    expect(screen.queryByText('A late answer')).toBeNull();
    expect(bubbles('question-bubble').map(textOf)).toEqual(['What is Energy?']);
    // Dropping a late answer is silent.
    expect(alerts).not.toHaveBeenCalled();
    // Both conversations carry the same id, as it depends on the user and not on the window.
    expect((await prompts()).map((body) => (body as { contextId: string }).contextId)).toEqual([
      'corvela-<ana.souza>',
      'corvela-<ana.souza>',
    ]);
  });

  it('the system back action closes it too', async () => {
    renderAssistant();
    askFromHome('What is Energy?');
    await screen.findByText('Mirel');
    // The window is found by a prop that only it has here, then closed through the callback the
    // system would call.
    const window = screen.UNSAFE_getByProps({ animationType: 'slide' });
    act(() => window.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('What is Energy?')).toBeNull());
  });
});

it('overlapping questions get their answers in the order the answers arrive', async () => {
  renderAssistant();
  agentAnswersOnce({ success: true, message: 'slow answer' }, 400);
  agentAnswersOnce({ success: true, message: 'quick answer' }, 50);
  askFromHome('first');
  // The window's field must exist before the second question can be typed into it.
  await screen.findByLabelText('Mirel');
  await askInWindow('second');
  // Both answers have to be in before their order is compared; the longer timeout leaves room for
  // the 400 ms one.
  await waitFor(() => expect(bubbles('answer-bubble')).toHaveLength(2), { timeout: 3000 });
  // Answers stand by arrival, 50 ms before 400 ms, while questions keep the order in which they
  // were asked.
  expect(bubbles('answer-bubble').map(textOf)).toEqual(['quick answer', 'slow answer']);
  expect(bubbles('question-bubble').map(textOf)).toEqual(['first', 'second']);
});

describe('Markdown in the conversation', () => {
  it('shows raw HTML as text, opens only web links, and renders the employee’s own emphasis', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Every address is reported as openable, so a link that stays closed was not stopped by this
    // check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    agentAnswersOnce({
      success: true,
      message:
        'Look: <b>x</b> [bad](javascript:alert(1)) and [site](http://localhost:18082/social/)',
    });
    renderAssistant();
    askFromHome('Say **bold** things');

    await waitFor(() => expect(bubbles('answer-bubble')).toHaveLength(1));
    const answer = entryAt(bubbles('answer-bubble'), 0);
    expect(textOf(answer)).toContain('<b>x</b>');
    // The parser may leave a link it refuses as plain source, with no text "bad" of its own.
    // Either form is accepted, as long as pressing it opens nothing.
    const bad = within(answer).queryByText('bad');
    if (bad) fireEvent.press(bad);
    fireEvent.press(within(answer).getByText('site'));
    // Exactly one call covers both links: the web address was opened and the script one was not.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('http://localhost:18082/social/');

    // The employee's bubble goes through the same Markdown rendering, so the starred word becomes
    // a bold text of its own.
    const bold = within(entryAt(bubbles('question-bubble'), 0)).getByText('bold');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
  });
});
