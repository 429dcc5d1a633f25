/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { failing, server, setFault } from '@/test/server';
import { alerts } from '@/test/alerts';
import { renderScreen, withScreenTests } from '@/test/screen';
import { expectConsole } from '@/test/console';

import { Profile } from '../Profile';
import { UpdatePersonalData } from '../UpdatePersonalData';

/**
 * The recorder of the requests the screens send, shared by the tests of this file. They read it
 * through routes() and all(), and clear() drops whatever was sent before the step under test.
 */
const requests = withScreenTests();

/** The profile tab's stack: the profile, and the personal-data form it opens. */
const renderProfileTab = ({ account }: { account?: string } = {}) =>
  renderScreen(Profile, { route: 'ProfileStart', account, screens: { UpdatePersonalData } });

// The cards wait on the complete profile; a busy machine may take a while.
const SLOW = { timeout: 10_000 };

/**
 * Each recorded request as one string, method and path, so that a single comparison covers both;
 * the query is not part of it.
 */
const paths = async () => (await requests.routes()).map(({ method, path }) => `${method} ${path}`);

describe('the profile tab', () => {
  test('shows the cards from one complete-profile request, then the settings', async () => {
    await renderProfileTab();
    expect(await screen.findByText('Engineering Manager', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Mobile Team Lead')).toBeTruthy();
    expect(screen.getByText('123.456.789-09')).toBeTruthy();
    expect(
      screen.getByText(
        'Centro, Rua XV de Novembro, 1299, Apto 82, 80010-000,  Curitiba - PR, Brasil',
      ),
    ).toBeTruthy();
    expect(screen.getByText('CHILDREN')).toBeTruthy();
    expect(screen.getByText('Lucas Souza')).toBeTruthy();
    expect(screen.getByText('Helena Souza')).toBeTruthy();
    // The number of years grows with the calendar, so the pattern accepts any count.
    expect(screen.getByText(/^I've been at Tavrin for \d+ years/)).toBeTruthy();
    const sent = await paths();
    // Counted rather than merely looked for: a second request of the same path would still pass a
    // toContain, but it fails the length of 1.
    expect(sent.filter((entry) => entry === 'GET /api/profile/all-data')).toHaveLength(1);
    expect(sent).toContain('GET /api/v2/settings/1001');
  });

  test('a record with gaps: short document, no number, no vacation, no children', async () => {
    await renderProfileTab({ account: 'carla.mendes' });
    // A document of four digits is expected as it stands, without the punctuation of the full
    // number in the test above.
    expect(await screen.findByText('4567', {}, SLOW)).toBeTruthy();
    // "S/N" takes the place of the house number inside the address line, so the pattern matches
    // that piece with its commas and not the whole text.
    expect(screen.getByText(/, S\/N, /)).toBeTruthy();
    expect(screen.getByText('You have no pending vacations.')).toBeTruthy();
    expect(screen.queryByText('CHILDREN')).toBeNull();
  });

  test('"View DRD" searches by assignment and role and opens the first DRD', async () => {
    const view = await renderProfileTab();
    fireEvent.press(await screen.findByRole('link', { name: ' View DRD' }, SLOW));
    await waitFor(() => expect(view.openedMainRoute()?.screen).toBe('drdView'));
    expect(view.openedMainRoute()?.params?.drd).toMatchObject({
      assignmentName: 'Engineering Manager Lead',
    });
    // Found by the end of its path, so the service prefix in front of it does not matter here.
    const search = (await requests.routes()).find((entry) =>
      entry.path.endsWith('performance-description'),
    );
    // The query is compared as a list of pairs: a changed order, a missing pair or an extra
    // parameter fails the test, not just a wrong value.
    expect(search?.query).toEqual([
      ['page', '0'],
      ['size', '10'],
      ['orderBy', 'assignment.role.name|asc'],
      ['assignment', '139'],
      ['role', '8'],
    ]);
  });

  test('a DRD that is not found says so; a failed search says the service is unavailable', async () => {
    await renderProfileTab({ account: 'bruno.lima' });
    fireEvent.press(await screen.findByRole('link', { name: ' View DRD' }, SLOW));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Your DRD was not found.'));
    expect(screen.queryByText('CHILDREN')).toBeNull();

    // Drops the first message, so that what the mock holds from here on comes from the second
    // press.
    alerts.mockClear();
    // Set only after the first search has been answered: the same screen meets first a search
    // without a result, then a server error, and must word the two differently.
    setFault({ path: '/gestao/api/drd/performance-description', status: 500 });
    fireEvent.press(screen.getByRole('link', { name: ' View DRD' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Some features are temporarily unavailable. Try again later.',
      ),
    );
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('a complete profile that fails: the cards it did not bring say so, and "Try again" fills them', async () => {
    expectConsole('error', /^Error in getCompleteProfile:/);
    // The failure must be in place before the screen mounts, because the profile is requested
    // while it loads.
    failing('get', '/api/profile/all-data', 500);
    await renderProfileTab();
    expect(await screen.findByRole('button', { name: 'Go to Home' }, SLOW)).toBeTruthy();
    const retries = screen.getAllByRole('button', { name: 'Try again' });
    expect(retries.length).toBeGreaterThan(0);
    // A load that failed must not read like an empty record: this text belongs to an employee
    // whose profile arrived without vacations.
    expect(screen.queryByText('You have no pending vacations.')).toBeNull();
    // Takes the failure away, so the request sent by "Try again" can be answered normally.
    server.resetHandlers();
    fireEvent.press(entryAt(retries, 0));
    expect(await screen.findByText('Engineering Manager', {}, SLOW)).toBeTruthy();
    // Only the first of the buttons was pressed, yet none may be left: one retry has to fill every
    // card that was waiting.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  });

  test('a complete profile that fails opens the error modal, whose button goes home', async () => {
    expectConsole('error', /^Error in getCompleteProfile:/);
    failing('get', '/api/profile/all-data', 500);
    const view = await renderProfileTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }, SLOW));
    await waitFor(() => expect(view.openedMainRoute()?.screen).toBe('home'));
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('salary and benefits stay unreadable until the eye is pressed', async () => {
    await renderProfileTab();
    // The hidden text is in the tree all along and only its color is transparent, so it can be
    // found before the press and the check is on its style.
    const benefits = await screen.findByText(
      'Health plan, Dental plan, Meal voucher, Gympass',
      {},
      SLOW,
    );
    expect(benefits).toHaveStyle({ color: 'transparent' });
    expect(screen.getByText(/^R\$/)).toHaveStyle({ color: 'transparent' });
    fireEvent.press(screen.getByRole('button', { name: 'REMUNERATION' }));
    // The text is looked up again on each attempt, so the style read is that of the current
    // render.
    await waitFor(() =>
      expect(screen.getByText('Health plan, Dental plan, Meal voucher, Gympass')).not.toHaveStyle({
        color: 'transparent',
      }),
    );
  });

  test('"edit" opens the personal-data form once the profile has loaded', async () => {
    const view = await renderProfileTab();
    const edit = await screen.findByRole('button', { name: /edit/ }, SLOW);
    // The button can be on screen while still disabled, and a press on a disabled button does
    // nothing; hence the second wait before pressing.
    await waitFor(() => expect(edit).toBeEnabled(), SLOW);
    fireEvent.press(edit);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('UpdatePersonalData'));
  });
});

describe('the settings card', () => {
  // A function rather than a stored element: each call finds the switch anew, so every assertion
  // reads its current value.
  const shortcuts = () => screen.getByRole('switch', { name: 'Show home shortcuts?' });

  test('shows the server values, saves one key per change and tells the context', async () => {
    await renderProfileTab();
    await waitFor(() => expect(shortcuts()).toHaveProp('value', true), SLOW);
    expect(screen.getByRole('switch', { name: 'Use time clock register?' })).toHaveProp(
      'value',
      true,
    );
    // Forgets the requests of the loading phase, leaving the change as the only traffic to look
    // at.
    requests.clear();
    fireEvent(shortcuts(), 'valueChange', false);
    // toEqual holds the body to this single key; a save that sent the other settings along would
    // fail.
    await waitFor(async () =>
      expect((await requests.all()).find((entry) => entry.method === 'PATCH')?.json).toEqual({
        useShortcuts: false,
      }),
    );
    expect(shortcuts()).toHaveProp('value', false);
    expect(screen.getByRole('switch', { name: 'Use TEMPRA register?' })).toHaveProp('value', true);
  });

  test('saving one switch leaves another switch where the employee put it', async () => {
    await renderProfileTab();
    const timeClock = () => screen.getByRole('switch', { name: 'Use time clock register?' });
    await waitFor(() => expect(timeClock()).toHaveProp('value', true), SLOW);
    fireEvent(timeClock(), 'valueChange', false);
    // The first save has to be recorded before the second switch moves, so that there are two
    // separate requests, counted 1 and then 2.
    await waitFor(async () =>
      expect((await requests.all()).filter((entry) => entry.method === 'PATCH')).toHaveLength(1),
    );
    fireEvent(shortcuts(), 'valueChange', false);
    await waitFor(async () =>
      expect((await requests.all()).filter((entry) => entry.method === 'PATCH')).toHaveLength(2),
    );
    await waitFor(() => expect(shortcuts()).toHaveProp('value', false));
    // This switch came from the server as true and was set to false; the second save, which
    // concerns the other switch, must not bring the old value back.
    expect(timeClock()).toHaveProp('value', false);
  });

  test('a refused change says so and puts the switch back', async () => {
    // Only the PATCH is refused. Reading the settings still works, so the switch first shows the
    // server's true.
    failing('patch', '/api/settings', 409);
    await renderProfileTab();
    await waitFor(() => expect(shortcuts()).toHaveProp('value', true), SLOW);
    fireEvent(shortcuts(), 'valueChange', false);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Change not allowed'));
    // The employee moved it to false; after the refusal it is back at true, the value the server
    // still holds.
    expect(shortcuts()).toHaveProp('value', true);
  });

  test('each help icon opens its own text', async () => {
    await renderProfileTab({ account: 'carla.mendes' });
    await waitFor(() => expect(shortcuts()).toHaveProp('value', false), SLOW);
    const helps = screen.getAllByRole('button', { name: 'Why enable this option?' });
    // The help icons share one name, so they are told apart by position: index 2 is the third, the
    // one for the shortcuts.
    fireEvent.press(entryAt(helps, 2));
    expect(
      await screen.findByText('Displays the custom shortcuts bar on the home page.'),
    ).toBeTruthy();
    // The text about the time clock belongs to another icon and must stay closed.
    expect(screen.queryByText(/If you register time clock/)).toBeNull();
  });
});
