/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KudoRecord } from '@/core/services/KudoApiService';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, setFault } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { KudoListItem, REPORT_CONFIRMATION_MS } from '..';

// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name. The __esModule flag makes the default import resolve to the
// default key. The tests below tell the hearts apart by test ids such as mdi:cards-heart.
jest.mock('@/core/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/vectorIcons').MaterialCommunityIcons,
}));

const requests = withScreenTests();
// Also takes off the clearTimeout spy that the last test leaves in place.
afterEach(() => jest.restoreAllMocks());

// The stand-in's kudo 41: Bruno to Ana under "Energy"; 45 is one Ana has already reported.
const kudo = (changes: Partial<KudoRecord> = {}): KudoRecord => ({
  id: 41,
  receiverId: 1001,
  receiverName: 'ANA SOUZA',
  message: 'Thank you for staying late to help with the release!',
  stickerId: 11,
  pillarTitle: 'Energy',
  isLiked: false,
  isSuperKudo: false,
  reactionsValue: 0,
  isReported: false,
  ...changes,
});

/**
 * The item copies like, count, variant and reported state from the record only when it mounts, so
 * a test that needs another starting state calls this again instead of changing the record. The
 * default account is the receiver of the default kudo, which is what brings up the report action.
 */
function show(
  item: KudoRecord,
  { account = 'ana.souza', onPress = undefined as (() => void) | undefined } = {},
) {
  function Item() {
    return <KudoListItem item={item} onPress={onPress} />;
  }
  return renderScreen(Item, { route: 'kudo', account });
}

const like = () => screen.getByRole('button', { name: 'like' });
/**
 * Recorded paths are matched without the /main prefix that the setFault paths in this suite carry.
 */
const posts = async (path: string) =>
  (await requests.all()).filter((entry) => entry.method === 'POST' && entry.path === path);

describe('a kudo in a list', () => {
  test('shows pillar, sticker, receiver and message; only the receiver gets the report action', async () => {
    await show(kudo({ reactionsValue: 4 }));
    expect(screen.getByText('Energy')).toBeTruthy();
    // The record holds the name in capitals; the item passes it through capitalizeText before
    // showing it.
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Thank you for staying late to help with the release!')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'report' })).toBeTruthy();
    const sticker = screen.getByTestId('kudo-sticker').props.source;
    expect(sticker.uri).toMatch(/\/main\/api\/kudo\/sticker\/11\/image$/);
    expect(sticker.headers.Authorization).toMatch(/^Bearer .+/);
    // The first tree goes away before the second account's is rendered, so the absence check that
    // follows concerns Bruno's view alone.
    screen.unmount();

    await show(kudo(), { account: 'bruno.lima' });
    expect(screen.queryByRole('button', { name: 'report' })).toBeNull();
    expect(like()).toBeTruthy();
  });

  test('without onPress the card is not pressable, while the heart still is', async () => {
    const onPress = jest.fn();
    await show(kudo(), { onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Energy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    await show(kudo());
    expect(screen.queryByRole('button', { name: 'Energy' })).toBeNull();
    expect(like()).toBeTruthy();
  });

  test('a reaction turns the heart red at once and shows the count only with the answer', async () => {
    // The delay holds the answer back for 200 ms, long enough to observe the state between the
    // press and the reply: red heart, no count, button disabled.
    setFault({ path: '/main/api/kudo/reaction', delay: 200 });
    // Kudo 43, Ana to Bruno, has no reactions yet.
    await show(kudo({ id: 43, receiverId: 1002, receiverName: 'BRUNO LIMA' }), {
      account: 'bruno.lima',
    });
    expect(screen.getByTestId('mdi:cards-heart-outline')).toBeTruthy();
    fireEvent.press(like());
    expect(screen.getByTestId('mdi:cards-heart')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    await waitFor(() => expect(like().props.accessibilityState?.disabled).toBe(true));
    expect(await screen.findByText('1')).toBeTruthy();
    expect(like().props.accessibilityState?.disabled).toBe(false);
    const sent = await posts('/api/kudo/reaction');
    // One request is expected, given as a pair of query and body: the query is a list with the
    // single entry kudoId 43, and the JSON body is empty.
    expect(sent.map((entry) => [entry.query, entry.json])).toEqual([[[['kudoId', '43']], {}]]);
  });

  test.each([
    ['a normal card becomes super', false, true],
    ['a super card becomes normal', true, false],
  ])('the answer decides the variant: %s', async (_name, before, after) => {
    // The reply is fixed, so the card must follow its isSuperKudo value in both directions. The
    // count likewise becomes the reply's total of 12.
    setFault({
      path: '/main/api/kudo/reaction',
      status: 200,
      body: { total: 12, isSuperKudo: after },
    });
    await show(kudo({ isSuperKudo: before, reactionsValue: 11 }));
    expect(!!screen.queryByTestId('super-kudo-gradient')).toBe(before);
    fireEvent.press(like());
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    expect(!!screen.queryByTestId('super-kudo-gradient')).toBe(after);
  });

  test('a failed reaction puts the heart back, keeps the count and says so', async () => {
    failing('post', '/api/kudo/reaction', 500);
    // Starting from a liked kudo makes the press go the other way: filled heart to outline, then
    // back to filled when the request fails. The count is set only from an answer, so it stays 3.
    await show(kudo({ isLiked: true, reactionsValue: 3 }));
    fireEvent.press(like());
    expect(screen.getByTestId('mdi:cards-heart-outline')).toBeTruthy();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'An error occurred while recording your reaction. Please try again.',
      ),
    );
    // The item flips the heart back before it notifies, so once the alert has been seen no further
    // wait is needed.
    expect(screen.getByTestId('mdi:cards-heart')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('reporting a kudo', () => {
  // The text box uses the modal's title as its accessibility label, so this lookup finds the box,
  // and its absence shows that the form is gone.
  const box = () => screen.getByLabelText('Report Kudo');
  const send = () => screen.getByRole('button', { name: 'Send' });

  // The modal is loaded lazily behind an empty fallback, so its text has to be awaited after the
  // press. The awaited sentence belongs to the form alone; for a kudo already reported this helper
  // would time out.
  async function openForm() {
    fireEvent.press(screen.getByRole('button', { name: 'report' }));
    expect(
      await screen.findByText(
        'Please help us understand the reason for your report by describing it below:',
      ),
    ).toBeTruthy();
  }

  test('Send waits for a text of up to 2000 characters; blanks count as text', async () => {
    await show(kudo());
    await openForm();
    expect(send().props.accessibilityState?.disabled).toBe(true);
    expect(box().props.maxLength).toBe(2000);
    // Send is disabled only at length 0, and the text is not trimmed: three blanks have length 3
    // and enable it.
    fireEvent.changeText(box(), '   ');
    expect(send().props.accessibilityState?.disabled).toBe(false);
  });

  // On success the modal first closes itself and then confirms, which marks the item as reported
  // and shows the confirmation. The test waits out that period in real time, so it gets 10 seconds
  // in place of Jest's default of 5.
  test('a sent report closes the form, confirms for 4000 ms, and then the action says it was reported', async () => {
    await show(kudo());
    await openForm();
    fireEvent.changeText(box(), 'x'.repeat(2000));
    fireEvent.press(send());
    expect(await screen.findByText('Your report has been sent successfully!')).toBeTruthy();
    const shown = Date.now();
    expect(screen.queryByLabelText('Report Kudo')).toBeNull();
    expect((await posts('/api/kudo/report')).map((entry) => entry.json)).toEqual([
      { description: 'x'.repeat(2000), kudoId: 41 },
    ]);
    await waitFor(
      () => expect(screen.queryByText('Your report has been sent successfully!')).toBeNull(),
      { timeout: REPORT_CONFIRMATION_MS + 1000 },
    );
    // The clock is read only once the message has been found, a little after its timer began, so
    // the measured time may fall short by up to 200 ms.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(REPORT_CONFIRMATION_MS - 200);

    fireEvent.press(screen.getByRole('button', { name: 'report' }));
    expect(await screen.findByText('You have already reported this Kudo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  }, 10_000);

  test('a failed report says so and keeps the form open with its text', async () => {
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/kudo/report', 500);
    await show(kudo());
    await openForm();
    fireEvent.changeText(box(), 'Offensive words');
    fireEvent.press(send());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'An error occurred while registering the report. Please try again.',
      ),
    );
    // A failure does not call onClose, so the modal stays mounted and its text state survives for
    // another try.
    expect(box().props.value).toBe('Offensive words');
    expect(send().props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByText('Your report has been sent successfully!')).toBeNull();
  });

  // Closing unmounts the modal, and its text state goes with it; the next opening mounts a new one
  // with an empty box.
  test('a closed form forgets its text', async () => {
    await show(kudo());
    await openForm();
    fireEvent.changeText(box(), 'half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await openForm();
    expect(box().props.value).toBe('');
  });

  test('an already reported kudo opens only the short note', async () => {
    await show(kudo({ id: 45, isReported: true }));
    fireEvent.press(screen.getByRole('button', { name: 'report' }));
    expect(await screen.findByText('You have already reported this Kudo')).toBeTruthy();
    expect(screen.queryByLabelText('Report Kudo')).toBeNull();
  });

  test('leaving during the confirmation clears its timer', async () => {
    // A recording wrapper rather than a spy: a mocked setTimeout reads as fake timers to the
    // testing library, whose waits would then try to advance them.
    const started: { delay?: number; handle: ReturnType<typeof setTimeout> }[] = [];
    const realSetTimeout = global.setTimeout;
    global.setTimeout = ((
      callback: (...args: unknown[]) => void,
      delay?: number,
      ...args: unknown[]
    ) => {
      const handle = realSetTimeout(callback, delay, ...args);
      // The delay is kept beside the handle so that the confirmation's timer can be picked out
      // from the others started meanwhile.
      started.push({ delay, handle });
      return handle;
    }) as typeof setTimeout;
    try {
      const cleared = jest.spyOn(global, 'clearTimeout');
      const view = await show(kudo());
      await openForm();
      fireEvent.changeText(box(), 'spam');
      fireEvent.press(send());
      await screen.findByText('Your report has been sent successfully!');
      const handle = started.find((entry) => entry.delay === REPORT_CONFIRMATION_MS)?.handle;
      // Without this check an undefined handle could match an unrelated clearTimeout(undefined)
      // call and let the test pass.
      expect(handle).toBeDefined();
      // Unmounting inside act lets the effect cleanups run before the spy is examined.
      await act(() => view.unmount());
      expect(cleared).toHaveBeenCalledWith(handle);
    } finally {
      // This was a plain assignment, which restoreAllMocks does not undo; the finally block puts
      // the real timer back even when an expectation fails.
      global.setTimeout = realSetTimeout;
    }
  });
});
