/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, setFault } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { Happiness } from '..';

const requests = withScreenTests();

// Runs after each test, so a fake clock or a mock can't reach the next one. The tests of the 4000
// ms wait need the real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queries again on each call, so that the state read is that of the latest render.
 */
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * Compares with `true`, so a missing accessibility state counts as on.
 */
const isOff = () => send().props.accessibilityState?.disabled === true;

async function chooseReason(reason: string) {
  fireEvent.press(screen.getByRole('button', { name: 'What is the reason?' }));
  fireEvent.press(await screen.findByRole('button', { name: reason }));
}

/**
 * Keeps only the bodies of POST requests, so its length is the number of check-ins sent.
 */
async function posted() {
  return (await requests.all()).filter((entry) => entry.method === 'POST').map((r) => r.json);
}

/**
 * Held outside the tests so that `wentBack` can ask the screen opened last. Before the first
 * `open` it is undefined and `wentBack` gives false.
 */
let view: Awaited<ReturnType<typeof renderScreen>> | undefined;
/**
 * The assignment is also the returned value, so a test can use the view directly, for example to
 * unmount it.
 */
const open = async () => (view = await renderScreen(Happiness, { route: 'happiness' }));
/** Whether the screen went back to the one it was opened over. */
const wentBack = () => view?.wentBack() ?? false;

describe('the happiness check-in', () => {
  test('greets, offers five levels and the reason before any level, and keeps Send off', async () => {
    await open();
    expect(screen.getByText('Hello, how are you feeling today?')).toBeTruthy();
    // The boxes hold only a glyph, so their accessibility labels are compared, in the order of the
    // scale.
    expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityLabel)).toEqual([
      'Very Sad',
      'Sad',
      'Neutral',
      'Happy',
      'Very Happy',
    ]);
    expect(screen.getByRole('button', { name: 'What is the reason?' })).toBeTruthy();
    // The name under the scale stays blank until a level is chosen. The label of the box doesn't
    // count here, as the query looks at drawn text only.
    expect(screen.queryByText('Very Happy')).toBeNull();
    expect(isOff()).toBe(true);
  });

  test.each([
    ['a level alone', true, false],
    ['a reason alone', false, true],
  ])(
    'with %s Send stays off; choosing the other turns it on',
    async (_name, withLevel, withReason) => {
      await open();
      if (withLevel) fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
      if (withReason) await chooseReason('Personal');
      // Only one of the two choices is made at this point. The lines after it make the other, so
      // the two rows together cover both orders.
      expect(isOff()).toBe(true);
      if (!withLevel) fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
      if (!withReason) await chooseReason('Personal');
      expect(isOff()).toBe(false);
      // The exact match keeps "Very Sad" from passing for "Sad".
      expect(screen.getByText('Sad', { exact: true })).toBeTruthy();
    },
  );

  // Each row gives the level, the reason, the text, whether both switches are pressed, and the
  // expected body. A null text means that the input is never touched, which must still send an
  // empty `observation`. The second row shows that the label "Very Happy" is sent as
  // "TOTALLY_HAPPY", and that the spaces and the line break around a text are kept.
  test.each([
    [
      'nothing typed, switches untouched',
      'Neutral',
      'Professional',
      null,
      false,
      {
        isAnonymous: false,
        level: 'NEUTRAL',
        observation: '',
        reasonType: 'PROFESSIONAL',
        talkAbout: false,
        type: 'DEFAULT',
      },
    ],
    [
      '"Very Happy", "Both", a text and both switches',
      'Very Happy',
      'Both',
      '  Great week!\n',
      true,
      {
        isAnonymous: true,
        level: 'TOTALLY_HAPPY',
        observation: '  Great week!\n',
        reasonType: 'BOTH',
        talkAbout: true,
        type: 'DEFAULT',
      },
    ],
    [
      '"Very Sad" and "Personal"',
      'Very Sad',
      'Personal',
      null,
      false,
      {
        isAnonymous: false,
        level: 'VERY_SAD',
        observation: '',
        reasonType: 'PERSONAL',
        talkAbout: false,
        type: 'DEFAULT',
      },
    ],
  ])('sends %s as one check-in', async (_name, level, reason, text, switches, body) => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: level }));
    await chooseReason(reason);
    if (text !== null) {
      fireEvent.changeText(
        screen.getByLabelText("Tell us how you're feeling and how we can help you:"),
        text,
      );
    }
    if (switches) {
      fireEvent.press(screen.getByRole('switch', { name: 'Send anonymously?' }));
      fireEvent.press(screen.getByRole('switch', { name: 'Do you want to talk about it?' }));
    }
    fireEvent.press(send());
    await waitFor(async () => expect(await posted()).toHaveLength(1));
    // Takes the first request of any method, so the check also fails if the screen asks for
    // something else before the send.
    const [sent] = await requests.all();
    expect(sent?.address).toBe('/main/api/happiness');
    // `toEqual` ignores the order of keys, so the order of the fields is compared on its own.
    expect(Object.keys(sent?.json as object)).toEqual(Object.keys(body));
    expect(sent?.json).toEqual(body);
  });

  test('the help glyphs show their texts', async () => {
    await open();
    // Both help buttons have the same name and are told apart by position: the anonymous row is
    // drawn first, the talk row second.
    const helps = screen.getAllByRole('button', { name: 'Why enable this option?' });
    const [anonymous, talk] = [entryAt(helps, 0), entryAt(helps, 1)];
    fireEvent.press(anonymous);
    expect(await screen.findByText(/^\*Non-anonymous submission will allow/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    // Both texts are shown by the same modal, so the first has to be gone before the second is
    // opened.
    await waitFor(() => expect(screen.queryByText(/^\*Non-anonymous/)).toBeNull());
    fireEvent.press(talk);
    expect(await screen.findByText(/^\*If you choose to talk about it/)).toBeTruthy();
  });

  test('a double tap with the answer delayed sends once; the confirmation shows, then the screen goes back 4000 ms later', async () => {
    // The 300 ms delay keeps the send running long enough for the later taps to meet it.
    setFault({ path: '/main/api/happiness', delay: 300 });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
    await chooseReason('Both');
    fireEvent.press(send());
    // Comes straight after the first tap, without waiting for the button to be seen as busy. The
    // tap after the wait covers the other case, a button already drawn as sending.
    fireEvent.press(send());
    await waitFor(() => expect(send().props.accessibilityState?.busy).toBe(true));
    fireEvent.press(send());
    await waitFor(() => expect(send().props.accessibilityState?.busy).toBe(false));
    // The sending flag clears with the answer, well before the screen goes back.
    const answered = Date.now();
    expect(await posted()).toHaveLength(1);
    // The answer alone must not close the screen; that is left to the end of the confirmation.
    expect(wentBack()).toBe(false);
    expect(screen.queryByText('Thank you for sharing how you feel!')).toBeNull();
    // The wait for going back takes about 4000 ms, so `waitFor` needs more than its default of one
    // second. The test's own limit is raised to 10 seconds for the same reason.
    await waitFor(() => expect(wentBack()).toBe(true), { timeout: 5000 });
    // `answered` is read a little after the confirmation's timer has started, so the measured time
    // can fall short of 4000 ms. The limit of 3800 leaves 200 ms for that.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(3800);
  }, 10_000);

  test('leaving before the 4000 ms have passed leaves the timer with nothing to do', async () => {
    // This local `view` is the same screen that `open` stores in the outer variable, so `wentBack`
    // below still asks about it.
    const view = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
    await chooseReason('Both');
    fireEvent.press(send());
    await waitFor(async () => expect(await posted()).toHaveLength(1));
    // Waits for the answer to be handled, so that the confirmation has started before the screen
    // is unmounted.
    await waitFor(() => expect(send().props.accessibilityState?.busy).toBe(false));
    view.unmount();
    // 4300 ms is 300 more than the timer's 4000, so a timer that was still active would have fired
    // by the time of the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 4300)));
    expect(wentBack()).toBe(false);
  }, 10_000);

  // A failed send of any status, a 5xx too, keeps the check-in as chosen: no modal.
  test.each([400, 503])(
    'a %i shows the message, keeps every choice, and turns Send on again',
    async (status) => {
      // The failing send is expected to write this warning for both statuses.
      expectConsole('warn', /^A send failed:/);
      failing('post', '/api/happiness', status);
      await open();
      fireEvent.press(screen.getByRole('radio', { name: 'Sad' }));
      await chooseReason('Professional');
      fireEvent.changeText(
        screen.getByLabelText("Tell us how you're feeling and how we can help you:"),
        'Long week',
      );
      fireEvent.press(screen.getByRole('switch', { name: 'Send anonymously?' }));
      fireEvent.press(send());
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('There was an error submitting the form.'),
      );
      // Send is on only with a level, a reason and no send running, so this also shows that both
      // choices outlived the failure.
      await waitFor(() => expect(isOff()).toBe(false));
      expect(screen.queryByText('Ops!')).toBeNull();
      expect(screen.getByRole('radio', { name: 'Sad' }).props.accessibilityState.selected).toBe(
        true,
      );
      expect(screen.getByText('Professional')).toBeTruthy();
      expect(screen.getByDisplayValue('Long week')).toBeTruthy();
      expect(
        screen.getByRole('switch', { name: 'Send anonymously?' }).props.accessibilityState.checked,
      ).toBe(true);
    },
  );
});
