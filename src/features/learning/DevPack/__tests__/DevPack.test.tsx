/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { http, HttpResponse } from 'msw';

import { DevPack } from '..';

const requests = withScreenTests();

/**
 * Turns each list request into a plain object of its query, so an exact `toEqual` also proves
 * which parameters were not sent. Query values are strings, hence '1' and '10' in the
 * expectations.
 */
const listCalls = async () =>
  (await requests.routes())
    .filter((route) => route.path === '/api/dev-packs/find-all')
    .map((route) => Object.fromEntries(route.query));
const unitCalls = async () =>
  (await requests.routes()).filter((route) => route.path === '/api/business-unit');

const open = () => renderScreen(DevPack, { route: 'devPack' });
/**
 * The title whose appearance tells the tests that the first page is on screen.
 */
const FIRST = 'Migrar o pipeline de CI para containers 1';

describe('the development packages', () => {
  // No filter is touched here, so the single request shows the starting state: scope ALL, status
  // AVAILABLE and no `businessUnitId` at all.
  test('open on the available ones of everybody, ten a page, and the units load once', async () => {
    await open();
    expect(await screen.findByText(FIRST)).toBeTruthy();
    // More than one, because the tab itself also reads "Available"; a single match would mean that
    // no card shows its status.
    expect(screen.getAllByText('Available').length).toBeGreaterThan(1);
    expect(screen.getByRole('button', { name: 'All packages' })).toBeTruthy();
    expect(await listCalls()).toEqual([
      { page: '1', size: '10', packagesFilter: 'ALL', status: 'AVAILABLE' },
    ]);
    // The picker is still closed at this point: its request goes with the screen's focus, not with
    // the opening.
    await waitFor(async () => expect(await unitCalls()).toHaveLength(1));
    expect(Object.fromEntries(entryAt(await unitCalls(), 0).query)).toEqual({
      page: '1',
      size: '999',
    });

    // The end of the list is signalled by hand, as nothing really scrolls in the test renderer.
    fireEvent(screen.getByTestId('packages-list'), 'onEndReached');
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    expect((await listCalls())[1]).toMatchObject({ page: '2', status: 'AVAILABLE' });
  });

  // The steps build on each other: call 2 carries MINE, call 3 adds DOING, call 4 adds the unit
  // and call 5 drops it again. Each count is awaited before its entry is read, because a changed
  // filter sends its request later, from an effect.
  test('the scope, a tab and a unit each reload the first page with what is in force', async () => {
    await open();
    await screen.findByText(FIRST);
    fireEvent.press(screen.getByRole('button', { name: 'All packages' }));
    // The button names the scope in force, not the one a press would bring, so its text flips
    // together with the request.
    expect(await screen.findByRole('button', { name: 'My packages' })).toBeTruthy();
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    expect((await listCalls())[1]).toEqual({
      page: '1',
      size: '10',
      packagesFilter: 'MINE',
      status: 'AVAILABLE',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'In Progress' }));
    await waitFor(async () => expect(await listCalls()).toHaveLength(3));
    expect((await listCalls())[2]).toMatchObject({ packagesFilter: 'MINE', status: 'DOING' });

    fireEvent.press(screen.getByRole('button', { name: 'Select a business unit' }));
    // Unit names are looked up within the picker's list, because a chosen unit's name also stands
    // on the screen behind it, in the pill.
    const picker = screen.getByTestId('business-units');
    expect(await within(picker).findByText('TECNOLOGIA')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Filter by name'), 'fin');
    expect(within(picker).getByText('FINANÇAS')).toBeTruthy();
    expect(within(picker).getByText('FINTECH LAB')).toBeTruthy();
    // Found as the app's other name filters find: case and accents aside, anywhere in the name.
    expect(within(picker).getByText('Financeiro')).toBeTruthy();
    expect(within(picker).queryByText('TECNOLOGIA')).toBeNull();
    fireEvent.press(within(picker).getByText('FINANÇAS'));
    // Choosing closes the picker without a further press, so the name found next is the pill's
    // text.
    await waitFor(() => expect(screen.queryByTestId('business-units')).toBeNull());
    expect(screen.getByText('FINANÇAS')).toBeTruthy();
    await waitFor(async () => expect(await listCalls()).toHaveLength(4));
    // An exact match: the scope and the status chosen earlier must still go out beside the unit.
    expect((await listCalls())[3]).toEqual({
      page: '1',
      size: '10',
      packagesFilter: 'MINE',
      status: 'DOING',
      businessUnitId: '12',
    });

    // Opened again: the typed text stayed and the chosen unit is lit.
    fireEvent.press(screen.getByRole('button', { name: 'Select a business unit' }));
    expect(screen.getByLabelText('Filter by name').props.value).toBe('fin');
    const chosen = within(screen.getByTestId('business-units')).getByRole('button', {
      name: 'FINANÇAS',
    });
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
    // Its close control empties the text.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select a business unit' }));
    expect(screen.getByLabelText('Filter by name').props.value).toBe('');
    // Closed without a choice, so the unit stays in force and its pill is still there to be
    // cleared.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));

    // The pill's clear glyph asks without the unit.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(async () => expect(await listCalls()).toHaveLength(5));
    // The key itself must be gone; an empty `businessUnitId` would fail here too.
    expect((await listCalls())[4]).not.toHaveProperty('businessUnitId');
  });

  test('a cancelled package takes the grey, and a unit without packages reads that none was found', async () => {
    server.use(
      http.get(main('/api/dev-packs/find-all'), () =>
        HttpResponse.json({
          content: [{ id: 99, title: 'Antigo', status: 'CANCELLED', ownerName: 'Marcos' }],
          last: true,
        }),
      ),
    );
    await open();
    expect(await screen.findByText('Canceled')).toBeTruthy();
    // The record has no `ownerEmail`, yet the card still draws the brackets around it; the pattern
    // finds that text by its opening bracket.
    expect(screen.queryByText(/^\(/)).toBeTruthy();

    // In msw a handler added later wins over the earlier one, so the next request, sent by the
    // change of tab, gets the empty page.
    server.use(
      http.get(main('/api/dev-packs/find-all'), () =>
        HttpResponse.json({ content: [], last: true }),
      ),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Concluded' }));
    expect(await screen.findByText('No packages found')).toBeTruthy();
  });

  // Covers two failures on one screen: first the units fail while the packages load, then the
  // packages fail on a reload while cards are already showing.
  test('failures say their own text and keep what is shown, never the error modal', async () => {
    failing('get', '/api/business-unit', 500);
    await open();
    await screen.findByText(FIRST);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error when searching for business units.'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select a business unit' }));
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // A failed load must not read as an empty result, so the two texts exclude each other.
    expect(screen.queryByText('No business units found.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));

    failing('get', '/api/dev-packs/find-all', 503);
    fireEvent.press(screen.getByRole('tab', { name: 'Awaiting Approval' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error fetching the packages.'),
    );
    // The new status asked for a first page and got none; the cards of the previous status must
    // still be there.
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});
