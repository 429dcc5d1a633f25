/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server, setFault } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { Assessment } from '..';

/**
 * Called once for the whole file; the tests read the recorded requests through what it returns.
 */
const requests = withScreenTests();
// Two tests switch to fake timers. Putting the real ones back here, even after a failed test,
// keeps the next test from waiting on a clock that is no longer its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Holds the screen opened last, so that `wentBack` can be asked without passing the view around.
 * It is not cleared between tests: a test has to call `open` before `wentBack` says anything about
 * it.
 */
let view: Awaited<ReturnType<typeof renderScreen>> | undefined;
const open = async (account = 'bruno.lima') =>
  (view = await renderScreen(Assessment, { route: 'assessment', account }));
/** Whether the screen went back to the one it was opened over. */
const wentBack = () => view?.wentBack() ?? false;

/**
 * The leading wildcard matches any host, and `:id` any employee, so one handler serves whichever
 * account is opened.
 */
const FORM = '*/main/api/assessment/form-template/:id';

/**
 * The dropdown and the levels in its list are both found as buttons. The dropdown has to keep this
 * name after a choice, because one test comes back to the first page and chooses a second time.
 */
async function chooseLevel(level: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'What is your current level?' }));
  fireEvent.press(await screen.findByRole('button', { name: level }));
}

/** Answers every question of the shown page with `label` and presses its button. */
function answerPage(label: string, button = 'Next') {
  // One radio per question carries the label, so pressing them all answers the whole page.
  // `getAllByRole` throws when there is none, which stops a test that is on the wrong page.
  for (const radio of screen.getAllByRole('radio', { name: label })) fireEvent.press(radio);
  fireEvent.press(screen.getByRole('button', { name: button }));
}

/** From the scale page: its questions and the yes/no page answered, up to the last page. */
async function answerToLastPage(scale: string, yesNo: string) {
  // The page changes through a state update after the press, so its radios are awaited before
  // `answerPage` looks them up without waiting.
  await screen.findAllByRole('radio', { name: scale });
  answerPage(scale);
  // Two "Yes" radios mean that the yes/no page with its two questions is the one shown. Without
  // this wait the next `answerPage` could still look at the scale page.
  await waitFor(() => expect(screen.getAllByRole('radio', { name: 'Yes' })).toHaveLength(2));
  answerPage(yesNo);
  await waitFor(() => screen.getByRole('button', { name: 'Conclude' }));
}

/**
 * Leaves out the GET that loads the form, so the length of the result is the number of times
 * answers were sent.
 */
async function posted() {
  return (await requests.all()).filter((entry) => entry.method === 'POST');
}

describe('the self-assessment form', () => {
  test('shows the title, the introduction and the pages, the later ones closed until reached', async () => {
    await open();
    expect(await screen.findByText('Assessment - Software Developer')).toBeTruthy();
    expect(screen.getByText(/DRD items of Software Developer/)).toBeTruthy();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs).toEqual(['Start', 'Skills', 'Technical knowledge', 'Behaviour']);
    // The last tab is still disabled here, so the press must change nothing: the level question of
    // the first page is still there on the next line.
    fireEvent.press(screen.getByRole('tab', { name: 'Behaviour' }));
    expect(screen.getByRole('button', { name: 'What is your current level?' })).toBeTruthy();
    // Compares the whole list, so a second load of the form or an early send would fail the test
    // too.
    expect(await requests.routes()).toEqual([
      { base: 'main', method: 'GET', path: '/api/assessment/form-template/1002', query: [] },
    ]);
  });

  test('the scale page lists the key with ids; the yes/no page reads No and Yes without it', async () => {
    await open();
    await chooseLevel('Senior');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByText('11) Rarely - You seldom apply this in your daily work.'),
    ).toBeTruthy();
    expect(screen.getByText('Breaks large tasks into deliverable steps')).toBeTruthy();
    answerPage('Often');
    await waitFor(() => expect(screen.getAllByRole('radio', { name: 'Yes' })).toHaveLength(2));
    // Two questions with two options each, read in order: "No" comes first because the labels
    // follow the order of the options.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
      'No',
      'Yes',
    ]);
    // Matches a key line starting with "21)" or "22)". On a yes/no page `optionKeyLines` leaves
    // out the options with the values 0 and 1, so neither line may appear.
    expect(screen.queryByText(/^2[12]\)/)).toBeNull();
    expect(screen.queryByText(/Answer yes only/)).toBeNull();
  });

  test('Next with one question open shows the required text under it only and stays', async () => {
    await open();
    await chooseLevel('Junior');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const often = await screen.findAllByRole('radio', { name: 'Often' });
    // The page has three questions. The first two are answered and the third is left open, which
    // is why exactly one "Required field." is expected below.
    fireEvent.press(entryAt(often, 0));
    fireEvent.press(entryAt(often, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findAllByText('Required field.')).toHaveLength(1);
    expect(screen.getByText('Estimates effort and reports deviations early')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Technical knowledge' })).toBeTruthy();
    // No "Yes" radio means that the yes/no page was not opened.
    expect(screen.queryAllByRole('radio', { name: 'Yes' })).toHaveLength(0);
  });

  test('Conclude sends the level and every answer, with the changes made after a page was left', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so the `findBy` and
    // `waitFor` calls still work, while the test can jump over the confirmation's delay.
    jest.useFakeTimers({ advanceTimers: true });
    await open();
    await chooseLevel('Mid-level');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await answerToLastPage('Often', 'Yes');
    // Back to the scale page through the bar: one answer changed there, no Next pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Skills' }));
    // Entry 0 belongs to the first question, 5101. The page was completed before, so
    // `answerChanged` records the change without Next: its response goes from 3 to 4, and 5102 and
    // 5103 stay at 3.
    fireEvent.press(entryAt(await screen.findAllByRole('radio', { name: 'Always' }), 0));
    // This tab was opened by the earlier Next and stays open, so it can be reached straight from
    // the bar.
    fireEvent.press(screen.getByRole('tab', { name: 'Behaviour' }));
    answerPage('Sometimes', 'Conclude');
    expect(await screen.findByText('Assessment answered successfully!')).toBeTruthy();
    const [sent] = await posted();
    expect(sent?.path).toBe('/api/assessment/1002');
    // Covers all three question pages: 4, 3, 3 from the scale page, 1 and 1 for "Yes", 2 and 2 for
    // "Sometimes". The level goes out as its id and is not repeated among the skill responses.
    expect(sent?.json).toEqual({
      levelId: 2,
      skillResponses: [
        { keyAreaSkillId: '5101', response: 4 },
        { keyAreaSkillId: '5102', response: 3 },
        { keyAreaSkillId: '5103', response: 3 },
        { keyAreaSkillId: '5201', response: 1 },
        { keyAreaSkillId: '5202', response: 1 },
        { keyAreaSkillId: '5301', response: 2 },
        { keyAreaSkillId: '5302', response: 2 },
      ],
    });
    // The success text is up but the screen has not closed yet; it goes back only after the clock
    // is moved on.
    expect(wentBack()).toBe(false);
    // The timer's callback leads to updates in React, so the jump is wrapped in `act` to have them
    // applied before the check.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(wentBack()).toBe(true);
  });

  test('a screen closed during the confirmation does not go back later', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const view = await open();
    await chooseLevel('Senior');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await answerToLastPage('Often', 'No');
    answerPage('Often', 'Conclude');
    expect(await screen.findByText('Assessment answered successfully!')).toBeTruthy();
    // Unmounting while the confirmation is showing has to cancel the pending return; otherwise it
    // would act on whatever screen came next.
    view.unmount();
    await act(async () => {
      // Longer than the 4000 ms that are enough for the return in the test above, so a timer left
      // running would have fired by now.
      jest.advanceTimersByTime(5000);
    });
    expect(wentBack()).toBe(false);
  });

  test('a page completed again opens the page after it, not the furthest reached', async () => {
    await open();
    await chooseLevel('Senior');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findAllByRole('radio', { name: 'Often' });
    answerPage('Often');
    // Pages 0, 1 and 2 are open at this point, page 2 being the furthest.
    await waitFor(() => expect(screen.getAllByRole('radio', { name: 'Yes' })).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Start' }));
    await chooseLevel('Junior');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Completing page 0 again leads to page 1, the scale page with its three questions, although
    // page 2 was already open.
    await waitFor(() => expect(screen.getAllByRole('radio', { name: 'Often' })).toHaveLength(3));
  });
});

describe('when the form cannot be answered', () => {
  // The last column tells whether the screen leaves. An empty `skillsType` is a valid answer and
  // gets a message on the screen; a missing list or a null body counts as a failed load.
  test.each([
    ['an empty list', { assignmentDescription: 'Dev', levels: [], skillsType: [] }, false],
    ['no list', { assignmentDescription: 'Dev', levels: [] }, true],
    ['no form at all', null, true],
  ])('a form with %s', async (_name, body, back) => {
    server.use(http.get(FORM, () => HttpResponse.json(body)));
    await open();
    if (back) {
      expectConsole('warn', /^The assessment form could not be loaded:/);
      await waitFor(() => expect(wentBack()).toBe(true));
      expect(alerts).toHaveBeenCalledWith('Error when searching for form questions');
    } else {
      expect(
        await screen.findByText('There are no questionnaires for your position.'),
      ).toBeTruthy();
      expect(screen.getByText('Assessment - Dev')).toBeTruthy();
      // `pagesOf` would still give the level page for an empty list, but the screen draws the
      // message in place of the whole tab bar.
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(alerts).not.toHaveBeenCalled();
    }
  });

  test('a 404 for the form goes back with its message', async () => {
    expectConsole('warn', /^The assessment form could not be loaded:/);
    // A 404 is not taken over by the error modal, so the load's `onFailure` runs on to the
    // warning, the return and the alert.
    failing('get', '/api/assessment/form-template/:id', 404);
    await open();
    await waitFor(() => expect(wentBack()).toBe(true));
    expect(alerts).toHaveBeenCalledWith('Error when searching for form questions');
  });

  test('a 5xx for the form opens the error modal, whose button goes home', async () => {
    failing('get', '/api/assessment/form-template/:id', 500);
    const view = await open();
    // Under the modal the screen shows the failed-load state, not a blank page.
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(view.wentHome()).toBe(true));
    // For a 5xx `onFailure` stops early, so the screen must not also go back by itself under the
    // modal.
    expect(wentBack()).toBe(false);
  });

  test('a role without levels sends nothing and says the answer failed', async () => {
    await open('carla.mendes');
    // This account's form has no levels, so Next has to work on the first page without a choice.
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await answerToLastPage('Often', 'No');
    answerPage('Always', 'Conclude');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error when answering the questionnaire'),
    );
    // Without a level `submissionOf` gives undefined, and `conclude` reports the failure before
    // any request is made.
    expect(await posted()).toHaveLength(0);
  });

  // A failed send of any status keeps the user on the form with every answer: no modal.
  test.each([400, 503])('a submit failing with %i', async (status) => {
    expectConsole('warn', /^A send failed:/);
    // The path given here includes the `main` base, while a recorded entry keeps the base apart
    // from its path.
    setFault({ method: 'POST', path: '/main/api/assessment/1002', status });
    await open();
    await chooseLevel('Senior');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await answerToLastPage('Often', 'Yes');
    answerPage('Often', 'Conclude');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error when answering the questionnaire'),
    );
    // Still on the last page with its answers: Conclude sends them again.
    expect(
      entryAt(screen.getAllByRole('radio', { name: 'Often' }), 0).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Conclude' }));
    // The recorded requests are read again on each try, because the second send is still under way
    // right after the press.
    await waitFor(async () => expect(await posted()).toHaveLength(2));
    // Concluding again merges the last page over the same keys, so the second body has no doubled
    // or lost answers.
    expect(entryAt(await posted(), 1).json).toEqual(entryAt(await posted(), 0).json);
    expect(wentBack()).toBe(false);
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});
