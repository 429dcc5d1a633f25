/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { Delivery } from '..';

// Jest lifts these calls above the imports, so the factory has to require its module itself
// instead of using an imported name. starsOf relies on the icons having test ids such as mdi:star.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

/**
 * Records what the screen requests: routes() reads the record, and clear() empties it so that a
 * test can look at one step alone.
 */
const requests = withScreenTests();

/** The filter switch comes first; the project dropdown it shows has the same name. */
const filterIcon = () => entryAt(screen.getAllByRole('button', { name: 'Filter by project' }), 0);

/**
 * The leading * matches any origin, so the handlers need not know the base address of the API.
 */
const STATISTIC = '*/main/api/delivery/statistic';

/** What the screen sent, as "path?query" below /api/delivery. */
const sent = async () =>
  (await requests.routes()).map(
    ({ path, query }) =>
      path.replace('/api/delivery', '') +
      (query.length ? `?${query.map(([name, value]) => `${name}=${value}`).join('&')}` : ''),
  );

const open = async () => {
  const view = await renderScreen(Delivery, { route: 'delivery' });
  await screen.findByText('Total Ratings');
  // "Total Ratings" shows as soon as the statistics are in, while the list may still wait for its
  // ratings. Waiting until no spinner is left keeps those late answers out of the steps of the
  // test.
  await waitFor(() => expect(screen.queryAllByLabelText('loading')).toHaveLength(0));
  return view;
};

/**
 * current must be the centre on display, since the dropdown is found by that text; next is then
 * picked by its button name.
 */
const chooseCentre = async (current: string, next: string) => {
  fireEvent.press(await screen.findByText(current));
  fireEvent.press(await screen.findByRole('button', { name: next }));
};

/** Full, half and empty stars drawn beside the score text. */
const starsOf = (text: string) => {
  // Climbs from the score text to the nearest ancestor that holds stars. Going further up would
  // mix in the stars of other ratings.
  let row = screen.getByText(text).parent;
  while (row && within(row).queryAllByTestId(/^mdi:star/).length === 0) row = row.parent;
  if (!row) throw new Error(`no stars beside ${text}`);
  // A string test id has to match in full, so mdi:star does not count mdi:star-outline too; the
  // pattern above matches all three kinds on purpose.
  const count = (name: string) => within(row!).queryAllByTestId(`mdi:${name}`).length;
  return [count('star'), count('star-half-full'), count('star-outline')];
};

describe('the deliveries screen', () => {
  it('chooses the first centre and shows its statistics and ratings', async () => {
    await open();
    expect(screen.getByText('Technology')).toBeTruthy();
    // toEqual checks the order as well: the centres come first, since the other three requests
    // need the code of the chosen centre.
    expect(await sent()).toEqual([
      '/result-center/',
      '/projects?resultCenterCode=101',
      '/surveys?resultCenterCode=101',
      '/statistic?resultCenterCode=101',
    ]);
    // The figures belong together: 6 answers to 13 deliveries are 6 / 13 = 0.4615, shown as
    // 46.15%.
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByText('3.8/5')).toBeTruthy();
    expect(screen.getByText('46.15%')).toBeTruthy();
    expect(screen.getByText('RATINGS')).toBeTruthy();
    expect(starsOf('2.5/5')).toEqual([2, 1, 2]);
    // A rating without a grade.
    expect(starsOf('0/5')).toEqual([0, 0, 5]);
    expect(screen.getByText('10/02/2025')).toBeTruthy();
  });

  it('narrows card and list to a project, and the filter icon widens them again', async () => {
    await open();
    requests.clear();
    // A single match proves that the project dropdown is still hidden.
    expect(screen.getAllByRole('button', { name: 'Filter by project' })).toHaveLength(1);
    fireEvent.press(filterIcon());
    expect(await screen.findByText('Filter by project')).toBeTruthy();
    // Switching the filter on sends nothing by itself; the requests change once a project is
    // chosen.
    expect(await sent()).toEqual([]);

    fireEvent.press(screen.getByText('Filter by project'));
    fireEvent.press(await screen.findByRole('button', { name: 'Mobile App' }));
    // Waiting for the new figure lets the narrowed statistics arrive before the checks that
    // follow.
    await waitFor(() => expect(screen.getByText('4')).toBeTruthy());
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('Banco Horizonte')).toBeNull();
    expect(await sent()).toEqual([
      '/statistic?project=Mobile App&resultCenterCode=101',
      '/surveys?project=Mobile App&resultCenterCode=101',
    ]);

    // Switching the filter off also drops the project, so both requests go out again without it.
    // The projects are not asked for again, as the centre has not changed.
    requests.clear();
    fireEvent.press(filterIcon());
    await waitFor(() => expect(screen.getByText('13')).toBeTruthy());
    expect(screen.queryByText('Filter by project')).toBeNull();
    expect(screen.getAllByText('Banco Horizonte').length).toBeGreaterThan(0);
    expect(await sent()).toEqual([
      '/statistic?resultCenterCode=101',
      '/surveys?resultCenterCode=101',
    ]);
  });

  it('a centre change clears the project, keeps the filter on and loads the new centre', async () => {
    await open();
    fireEvent.press(filterIcon());
    fireEvent.press(await screen.findByText('Filter by project'));
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha' }));
    // Waits for Alpha's average, so that its statistics request is on record before the record is
    // cleared and cannot turn up among those of the new centre.
    expect(await screen.findByText('4.166666666666667/5')).toBeTruthy();
    requests.clear();
    await chooseCentre('Technology', 'Commercial');
    expect(await screen.findByText('No ratings found.')).toBeTruthy();
    // An average of 0 and a rate of 0% are shown as figures, not as a failed load.
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // The filter stays on with no project chosen.
    expect(screen.getByText('Filter by project')).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
    // A project left over from the old centre would show up here as a project= in the surveys or
    // statistics query.
    expect(await sent()).toEqual([
      '/projects?resultCenterCode=303',
      '/surveys?resultCenterCode=303',
      '/statistic?resultCenterCode=303',
    ]);
  });

  it('a server error opens the error modal, whose button leads home', async () => {
    // A 500 on the statistics opens the modal; the 404 in the next test does not.
    failing('get', '/api/delivery/statistic', 500);
    const view = await renderScreen(Delivery, { route: 'delivery' });
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(view.wentHome()).toBe(true));
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('another failed statistics load after a centre change says so, with no modal', async () => {
    await open();
    // Set after open(), so the first centre loads as usual and the 404 is met on the centre
    // change.
    server.use(http.get(STATISTIC, () => HttpResponse.json({ message: 'none' }, { status: 404 })));
    await chooseCentre('Technology', 'Finance');
    expect(await screen.findByText('Failed to load delivery statistics')).toBeTruthy();
    // The ratings load apart from the statistics, so their rows must show although the card
    // reports a failure.
    expect((await screen.findAllByText('Tavrin Holding')).length).toBe(2);
    // A rating the survey tool kept no date for shows none.
    expect(screen.getByText('Cooperativa Serra')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a late answer for an earlier centre does not replace the later centre’s figures', async () => {
    // Makes just the first statistics request for centre 101 late; a repeated one would get the
    // usual answer.
    let slowFirst = true;
    server.use(
      http.get(STATISTIC, async ({ request }) => {
        const code = new URL(request.url).searchParams.get('resultCenterCode');
        if (code === '101' && slowFirst) {
          slowFirst = false;
          await delay(300);
          return HttpResponse.json({ totalAnswers: 99, totalDeliveries: 98 });
        }
        // Returning undefined passes the request on to the next matching handler, so Finance gets
        // its usual figures.
        return undefined;
      }),
    );
    await renderScreen(Delivery, { route: 'delivery' });
    await chooseCentre('Technology', 'Finance');
    expect(await screen.findByText('7')).toBeTruthy();
    // 400 ms outlasts the 300 ms delay, so the late answer has had its time before 99 is looked
    // for. Without this wait the test would pass before there was anything to ignore. act takes in
    // state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
  });

  // Neither answer yields a centre to choose, so projects, ratings and statistics have no code to
  // ask with. The screen must still settle on its failure and empty texts instead of waiting.
  it.each([
    ['an empty list of centres', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null)],
  ])('with %s nothing else loads and the spinners stop', async (_case, answer) => {
    // Set before rendering, because the centres are requested as the screen opens.
    server.use(http.get('*/main/api/delivery/result-center/', answer));
    await renderScreen(Delivery, { route: 'delivery' });
    expect(await screen.findByText('Failed to load delivery statistics')).toBeTruthy();
    expect(screen.getByText('No ratings found.')).toBeTruthy();
    expect(screen.queryAllByLabelText('loading')).toHaveLength(0);
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(await sent()).toEqual(['/result-center/']);
  });

  it('failed centres show the failed-load state under the modal, never the empty texts; Try again loads them', async () => {
    server.use(
      http.get('*/main/api/delivery/result-center/', () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await renderScreen(Delivery, { route: 'delivery' });
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(
      screen.getByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // The empty text would claim that there are no ratings, although none were asked for.
    expect(screen.queryByText('No ratings found.')).toBeNull();
    expect(await sent()).toEqual(['/result-center/']);
    // Drops the 503 added above and leaves the initial handlers, so the retry succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Total Ratings')).toBeTruthy();
  });

  it('failed ratings show the failed-load state in the list; Try again brings them', async () => {
    // Centres and statistics keep their usual handlers, so the one retry button belongs to the
    // list.
    server.use(
      http.get('*/main/api/delivery/surveys', () =>
        HttpResponse.json({ message: 'none' }, { status: 404 }),
      ),
    );
    await renderScreen(Delivery, { route: 'delivery' });
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No ratings found.')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // This score belongs to a rating of the first centre, so seeing it proves that the list itself
    // was loaded again.
    expect(await screen.findByText('2.5/5')).toBeTruthy();
    expect(
      screen.queryByText('There was a problem loading your data. Please try again.'),
    ).toBeNull();
  });
});
