/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { StatementSearch } from '..';
import { pointsLook } from '../statementRules';

// Jest lifts this mock above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/core/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: require('@/test/vectorIcons').MaterialCommunityIcons,
}));

// A busy machine answers the stand-in's requests slowly.

const requests = withScreenTests();
const FAILED_LOAD = 'There was a problem loading your data. Please try again.';

// The rows cover both sides of the boundary: -40 loses its sign, and 0 takes the same look as a
// debit because only values above 0 count as credit.
test.each([
  [1250, '1,250', 'feedbackSuccess', 'arrow-up-circle'],
  [3250.5, '3,250.5', 'feedbackSuccess', 'arrow-up-circle'],
  [-40, '40', 'feedbackError', 'arrow-down-circle'],
  [0, '0', 'feedbackError', 'arrow-down-circle'],
])('%p points show as %p in %s', (value, text, color, icon) => {
  expect(pointsLook(value)).toEqual({ text, color, icon });
});

/**
 * Page numbers come out of the query as text and in the order of the requests, so a repeated page
 * shows up as a repeated entry.
 */
const pagesAsked = async () =>
  (await requests.routes())
    .filter((r) => r.path === '/api/zenti/statement')
    .map((r) => Object.fromEntries(r.query).page);

const endOfList = () =>
  act(async () => {
    // No real scrolling happens under test, so the list's end callback is called by hand, inside
    // act so that the state updates it causes are applied.
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('the points statement', () => {
  // Pages 1 and 2 bring lines and page 3 is the empty one, so reaching the end a third time must
  // leave the requests at three.
  test('shows the balance and the lines, and pages until the first empty page', async () => {
    await renderScreen(StatementSearch, { route: 'statement' });
    expect(await screen.findByText('3,250.5')).toBeTruthy();
    const kudo = entryAt(screen.getAllByTestId('transaction'), 0);
    expect(within(kudo).getByText('Kudo received')).toBeTruthy();
    expect(within(kudo).getByText('50')).toBeTruthy();
    expect(within(kudo).getByTestId('mdi:arrow-up-circle')).toBeTruthy();
    await endOfList();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    await endOfList();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '3']));
    await endOfList();
    // A request that must not happen can't be waited for: waitFor would pass at its first check.
    // The pause gives a wrong fourth request time to appear.
    await new Promise((done) => setTimeout(done, 100));
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    // The first matching request is page 1, and its query is compared as ordered pairs, so the
    // order of the parameters counts too.
    expect((await requests.routes()).find((r) => r.path === '/api/zenti/statement')!.query).toEqual(
      [
        ['page', '1'],
        ['size', '15'],
      ],
    );
  });

  test('without transactions: a balance of 0 in red and the empty text, no further page', async () => {
    await renderScreen(StatementSearch, { route: 'statement', account: 'carla.mendes' });
    expect(await screen.findByText('No zenti transaction found')).toBeTruthy();
    // The empty first answer already turns off further loading, which is why reaching the end
    // below adds no page 2.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1']));
    expect(screen.getByTestId('balance').props.children).toBe('0');
    await endOfList();
    expect(await pagesAsked()).toEqual(['1']);
  });

  test('a further page that fails keeps the lines and offers "Try again", which asks it again', async () => {
    await renderScreen(StatementSearch, { route: 'statement' });
    expect(await screen.findByText('3,250.5')).toBeTruthy();
    // Only the first request after this point fails. Once the flag is cleared the handler returns
    // undefined, and msw falls through to the next handler that matches, which answers as usual.
    let failOnce = true;
    server.use(
      http.get('*/main/api/zenti/statement', () => {
        if (!failOnce) return undefined;
        failOnce = false;
        return HttpResponse.json({ message: 'boom' }, { status: 500 });
      }),
    );
    await endOfList();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Page 2 appears twice: the retry repeats the failed page instead of starting over or skipping
    // to page 3.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '2']));
    expect(screen.getAllByText('Kudo received').length).toBeGreaterThan(0);
    // The failure is told inside the list, without an alert.
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each([500, 404])(
    'a first page failing with %i shows no balance and no empty text, and "Try again" loads both',
    async (status) => {
      // This failure stays in force until the handlers are reset below, so the first load can't
      // recover by itself.
      failing('get', '/api/zenti/statement', status);
      await renderScreen(StatementSearch, { route: 'statement' });
      expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
      // The balance must be absent, not "0", since no answer has told it yet.
      expect(screen.queryByTestId('balance')).toBeNull();
      expect(screen.queryByText('No zenti transaction found')).toBeNull();
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('3,250.5')).toBeTruthy();
    },
  );
});
