/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { BackHandler } from 'react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server, setFault } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { KudoPreview } from '../../KudoPreview';
import { KudoCreationSteps } from '..';

/**
 * Gives access to the requests made during a test; posts() and the paging checks read them.
 */
const requests = withScreenTests();

// The hardware back key: the listeners registered now, the newest asked first.
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  // The wizard registers a new listener after each step change and removes the old one. Removal
  // filters by identity, so pressBack asks only the listeners that are still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});
// Puts the real addEventListener back; beforeEach installs the spy again for the next test.
afterEach(() => jest.restoreAllMocks());

/** Presses the back key; true when a listener took it. */
const pressBack = () =>
  act(() => [...backListeners].reverse().some((listener) => listener() === true));

/** The wizard as the kudo list opens it, with the preview it leads to. */
async function openWizard(
  account = 'ana.souza',
  opensOver?: Parameters<typeof renderScreen>[1]['opensOver'],
) {
  // The preview is registered as a second screen, so that confirming a sticker really navigates
  // and going back finds the wizard still mounted.
  const view = await renderScreen(KudoCreationSteps, {
    route: 'kudoCreationSteps',
    account,
    opensOver,
    screens: { kudoPreview: KudoPreview },
  });
  // Waits for the colleague list, so callers may press a name straight away.
  await screen.findByRole('button', { name: 'Bruno Lima' });
  return view;
}

/** The message field (the step's tab is also named "Message"). */
const messageBox = async () => {
  // Waits for the step's own text first, then picks the match that is a TextInput, because the tab
  // answers to the same label.
  await screen.findByText('Leave your message:');
  return screen
    .getAllByLabelText('Message')
    .find((entry) => (entry.type as unknown) === 'TextInput')!;
};

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns a list rather than one label, so a comparison also fails when no tab or two tabs are
 * selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel);

/**
 * Expects the wizard on its first step and leaves it on the last, with stickers loaded and none
 * pressed. Bruno Lima and "Be Fair" are chosen on the way, which the tests below count on.
 */
async function walkToStickers(message = 'Great release!') {
  fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
  const box = await messageBox();
  // With nothing typed yet the way on is closed; the press below works only after the text has
  // changed.
  expect(screen.getByRole('button', { name: 'Choose the pillar' })).toBeDisabled();
  fireEvent.changeText(box, message);
  fireEvent.press(screen.getByRole('button', { name: 'Choose the pillar' }));
  const pillar = await screen.findByRole('button', { name: 'Be Fair' });
  expect(screen.getAllByTestId('pillar-image')).toHaveLength(7);
  fireEvent.press(pillar);
  await screen.findAllByRole('button', { name: /^Sticker \d+$/ });
}

/**
 * Keeps the bodies of the sends alone, in the order they were made. A failed send counts too,
 * since the request is what is looked at, not its answer.
 */
const posts = async () =>
  (await requests.all())
    .filter((request) => request.method === 'POST' && request.path === '/api/kudo')
    .map((request) => request.json);

describe('the kudo wizard', () => {
  test('walks who, message, pillar and sticker into the preview, which sends the five fields', async () => {
    const view = await openWizard();
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Who?',
      'Message',
      'Pillar',
      'Sticker',
    ]);
    // A later step cannot be opened from its tab.
    fireEvent.press(tab('Pillar'));
    // From step 0 a press on tab 2 is refused by pressedStep, so the step does not move.
    expect(selected()).toEqual(['Who?']);

    // Three blanks are enough to open the way to the pillars, and they must reach the server
    // untrimmed, as the body below shows.
    await walkToStickers('   ');
    fireEvent.press(screen.getByRole('button', { name: 'Sticker 2' }));
    expect(await screen.findByText('Your Kudo is ready to be sent!')).toBeTruthy();
    expect(screen.getByText('Be Fair')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send Kudo' }));
    expect(await screen.findByText('Kudo was sent succesfully!')).toBeTruthy();
    // Comparing the whole list proves that exactly one kudo was posted. The second sticker of the
    // grid carries id 12 and "Be Fair" id 3, so a mix-up of label number and id would show here.
    expect(await posts()).toEqual([
      { receiverId: 1002, receiverName: 'Bruno Lima', stickerId: 12, pillarId: 3, message: '   ' },
    ]);
    // Nothing is pressed after the confirmation: the preview leaves on its own after a while,
    // longer than the default wait of one second may allow.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Tabs'), {
      timeout: 6_000,
    });
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'HomeTab',
      params: { screen: 'kudo' },
    });
  });

  test('choosing oneself, with the id as a number or as a text, stays on the first step', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Souza' }));
    expect(alerts).toHaveBeenCalledWith("Can't send Kudo to yourself");
    expect(selected()).toEqual(['Who?']);

    // From here the directory sends the same employee with the id as a text, which a strict
    // comparison with the number 1001 would let through.
    server.use(
      http.get(main('/api/users'), () =>
        HttpResponse.json({
          content: [{ id: '1001', name: 'Ana Souza', email: 'ana.souza@tavrin.example' }],
          last: true,
        }),
      ),
    );
    fireEvent.changeText(screen.getByLabelText('Filter by'), 'ana');
    // One request comes from opening the wizard and one from the filter. Without this wait the
    // press below could come before the second list was even asked for.
    await waitFor(async () =>
      expect((await requests.routes()).filter((route) => route.path === '/api/users')).toHaveLength(
        2,
      ),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Ana Souza' }));
    // The count has to rise to two: the alert of the first press alone would satisfy a check that
    // it was called.
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(selected()).toEqual(['Who?']);
  });

  test("the back key steps back while the wizard is shown, and is the preview's under it", async () => {
    // Alone on its stack, so that at its first step nothing takes the key.
    const view = await openWizard('ana.souza', null);
    // On step 0 stepBack gives undefined, the listener returns false, and no other listener takes
    // the key.
    expect(await pressBack()).toBe(false);
    await walkToStickers();
    expect(selected()).toEqual(['Sticker']);
    expect(await pressBack()).toBe(true);
    expect(selected()).toEqual(['Pillar']);
    expect(await pressBack()).toBe(true);
    expect(selected()).toEqual(['Message']);
    // The message typed before is still there.
    expect(screen.getByDisplayValue('Great release!')).toBeTruthy();

    // The button is enabled without typing again, because the message step stayed mounted with its
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'Choose the pillar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Energy' }));
    fireEvent.press(entryAt(await screen.findAllByRole('button', { name: /^Sticker \d+$/ }), 0));
    await screen.findByText('Your Kudo is ready to be sent!');
    // Under the preview the wizard does not listen: the key leaves the preview, and the wizard
    // is found at its last step.
    await pressBack();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('kudoCreationSteps'));
    expect(selected()).toEqual(['Sticker']);
  });

  test('back from the preview, "Who?" and another colleague lead to the message, text kept', async () => {
    const view = await openWizard();
    await walkToStickers('Thanks for the help');
    fireEvent.press(screen.getByRole('button', { name: 'Sticker 1' }));
    await screen.findByText('Your Kudo is ready to be sent!');
    // Going back is wrapped in act, so that the effects run by the wizard's regained focus are
    // done before the tabs are read.
    await act(async () => view.navigation.goBack());
    expect(selected()).toEqual(['Sticker']);
    fireEvent.press(tab('Who?'));
    fireEvent.press(await screen.findByRole('button', { name: 'Carla Mendes' }));
    // Confirming on step 0 leads to step 1, not back to the sticker step the user came from: the
    // wizard moves one on from where it stands.
    expect(selected()).toEqual(['Message']);
    expect(screen.getByDisplayValue('Thanks for the help')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose the pillar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Be Fair' }));
    fireEvent.press(entryAt(await screen.findAllByRole('button', { name: 'Sticker 1' }), 0));
    await screen.findByText('Your Kudo is ready to be sent!');
    // Only the employee differs from the first walk. The message was confirmed again from the kept
    // text, and the draft handed over carries the new receiver with it.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      body: {
        employee: { id: 1003, name: 'Carla Mendes', email: expect.any(String) },
        message: 'Thanks for the help',
        pillar: { id: 3, title: 'Be Fair' },
        stickerId: 11,
      },
    });
  });

  test('a failed pillar list and a failed sticker page offer to try again', async () => {
    // Both faults are set before the wizard opens, so the first load of either list fails.
    failing('get', '/api/pillar', 500);
    failing('get', '/api/kudo/sticker', 500);
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
    fireEvent.changeText(await messageBox(), 'Hi');
    fireEvent.press(screen.getByRole('button', { name: 'Choose the pillar' }));
    expect(await screen.findByText('An error occurred while obtaining the Pillars.')).toBeTruthy();
    // The reset lifts both faults, so the sticker fault is set again at once. The pillars then
    // load on the retry while the sticker step still meets its own failure.
    server.resetHandlers();
    failing('get', '/api/kudo/sticker', 500);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Energy' }));
    expect(await screen.findByText('An error occurred while obtaining the Stickers.')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      (await screen.findAllByRole('button', { name: /^Sticker \d+$/ })).length,
    ).toBeGreaterThan(0);
    const pages = (await requests.routes())
      .filter((route) => route.path === '/api/kudo/sticker')
      .map((route) => Object.fromEntries(route.query));
    // Both requests ask for page 1: the retry repeats the page that failed and does not move on to
    // the next.
    expect(pages).toEqual([
      { page: '1', size: '20' },
      { page: '1', size: '20' },
    ]);
  });

  // The last column tells whether a pillar has to be chosen first to reach the step with the empty
  // list.
  test.each([
    ['pillars', '/main/api/pillar', 'There are no pillars to choose from right now.', false],
    ['stickers', '/main/api/kudo/sticker', 'There are no stickers to choose from right now.', true],
  ])(
    'with no %s the step says so and leads back to the step before, the choices kept',
    async (_name, path, message, pillarFirst) => {
      // Status 200 with an empty list is a success, so the step must show its empty notice and not
      // the failure with "Try again".
      setFault({ path, status: 200, body: [] });
      await openWizard();
      fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
      fireEvent.changeText(await messageBox(), 'Great release!');
      fireEvent.press(screen.getByRole('button', { name: 'Choose the pillar' }));
      if (pillarFirst) fireEvent.press(await screen.findByRole('button', { name: 'Be Fair' }));
      expect(await screen.findByText(message)).toBeTruthy();
      // The button goes through stepBack: from the stickers 3 becomes 2, from the pillars 2
      // becomes 1.
      fireEvent.press(screen.getByRole('button', { name: 'Back to the previous step' }));
      if (pillarFirst) {
        expect(await screen.findByRole('button', { name: 'Be Fair' })).toBeTruthy();
        expect(selected()).toEqual(['Pillar']);
      } else {
        expect(selected()).toEqual(['Message']);
        // The text is read from the field itself, which shows that the message step was hidden and
        // not built anew.
        expect((await messageBox()).props.value).toBe('Great release!');
      }
    },
  );

  test('the stickers page on until the first empty page', async () => {
    await openWizard();
    await walkToStickers();
    const grid = screen.getByTestId('sticker-grid');
    // The end of the grid is reported by hand, as nothing is laid out or scrolled in this
    // environment.
    fireEvent(grid, 'onEndReached');
    // The first page was fetched on the way here, so the total is two once this event has asked
    // for the next.
    await waitFor(async () =>
      expect(
        (await requests.routes()).filter((route) => route.path === '/api/kudo/sticker'),
      ).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByTestId('list-first-load')).toBeNull());
    fireEvent(grid, 'onEndReached');
    await waitFor(async () =>
      expect(
        (await requests.routes()).filter((route) => route.path === '/api/kudo/sticker'),
      ).toHaveLength(3),
    );
    // The wait above ends when the third request is seen, not when its answer is applied. This
    // pause lets the empty page arrive before the end is reported again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent(grid, 'onEndReached');
    // A request that must not happen cannot be awaited, so a fourth one is given time to show up
    // before the pages are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Takes the value of the first query pair, which is the page number.
    const pages = (await requests.routes())
      .filter((route) => route.path === '/api/kudo/sticker')
      .map((route) => entryAt(route.query, 0)[1]);
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('a failed send keeps the preview; a slow send posts once', async () => {
    // The failed send below writes this warning, so it is announced beforehand.
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/kudo', 500);
    await openWizard();
    await walkToStickers();
    fireEvent.press(screen.getByRole('button', { name: 'Sticker 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send Kudo' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error sending your Kudo.'),
    );
    // The preview is still shown after the failure, so the same kudo can be sent again.
    expect(screen.getByText('Your Kudo is ready to be sent!')).toBeTruthy();

    server.resetHandlers();
    // A handler that returns nothing lets the request fall through to the next matching one, so
    // the usual answer comes, only 300 ms later.
    server.use(
      http.post(main('/api/kudo'), async () => {
        await delay(300);
        return undefined;
      }),
    );
    const send = screen.getByRole('button', { name: 'Send Kudo' });
    // The second press falls within the 300 ms in which the first send is still under way.
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByText('Kudo was sent succesfully!')).toBeTruthy();
    // Two posts in all: the failed one and one for the double press. A third would mean that both
    // presses were sent.
    expect(await posts()).toHaveLength(2);
  });
});
