/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';

/**
 * The text of the failed-load state, used both to wait for it and to see it gone after the retry.
 */
const FAILED_LOAD = 'There was a problem loading your data. Please try again.';
import { RANKED } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { ProfileRanking } from '..';

// With __esModule set, the default import resolves to the default key here rather than to the
// whole object.
jest.mock('@/core/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: require('@/test/vectorIcons').MaterialCommunityIcons,
}));
// The chart library draws on a canvas of its own: here it shows its x labels and values as text.
jest.mock('react-native-gifted-charts', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so names imported
  // in this file cannot be used here.
  const { Text: NativeText, View } = require('react-native');
  return {
    LineChart: ({
      xAxisLabelTexts,
      data,
      data2,
    }: {
      xAxisLabelTexts: string[];
      data: { value: number }[];
      data2: { value: number }[];
    }) => (
      <View testID="line-chart">
        <NativeText>{`labels:${xAxisLabelTexts.join(',')}`}</NativeText>
        <NativeText>{`own:${data.map((p) => p.value).join(',')}`}</NativeText>
        <NativeText>{`colleague:${data2.map((p) => p.value).join(',')}`}</NativeText>
      </View>
    ),
  };
});

// A busy machine answers the stand-in's requests slowly.

const requests = withScreenTests();

// The best of the month: 1250 points, 15400 all time.
const leader = RANKED.find((entry) => entry.monthly === 1250)!;
/**
 * The route parameter a ranking list would hand over. The name and photo in the header come from
 * here and not from a request.
 */
const employeeSelected = {
  userIdentifier: leader.userIdentifier,
  position: 1,
  employeeName: leader.employeeName,
  zentisAmount: 1250,
  photo: leader.photo,
  shiftRanking: 2,
};

/**
 * Opens the screen on a given periodicity; account picks another signed-in user when a test needs
 * one.
 */
const open = (periodicityFilter: PeriodicityFilterEnum, account?: string) =>
  renderScreen(ProfileRanking, {
    route: 'profileRanking',
    params: { employeeSelected, periodicityFilter },
    account,
  } as never);

/**
 * Searches inside one card, found by the accessibility label on its frame, so a number shown
 * elsewhere on the screen cannot satisfy the check.
 */
const card = (label: string) => within(screen.getByLabelText(label));
/** The chart's frame measured as on a 390-wide phone: the chart is drawn once its width is known. */
const layOutChart = () =>
  fireEvent(screen.getByTestId('score-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 200 } },
  });
/**
 * Waits for the header's loading form to go. It passes at once if that form is not on screen, so a
 * reload must have begun before it is called.
 */
const shown = () => waitFor(() => expect(screen.queryByTestId('header-loading')).toBeNull());

/**
 * The month the monthly request should carry, worked out separately from createdAtOf so that the
 * two check each other.
 */
const previousMonth = () => {
  const now = new Date();
  // Day 1 avoids overflow: on March 31, going back a month with the day kept would ask for
  // February 31 and land in March again. In January the month index becomes -1, which Date reads
  // as December of the year before.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${String(before.getMonth() + 1).padStart(2, '0')}-${before.getFullYear()}`;
};

describe("a colleague's ranking profile", () => {
  test('shows the header, the three figures with their changes and both score lines', async () => {
    await open(PeriodicityFilterEnum.MONTHLY);
    await shown();
    expect(screen.getByRole('header', { name: leader.employeeName })).toBeTruthy();
    expect(screen.getByText(/^I've been at Tavrin for \w+/)).toBeTruthy();
    expect(screen.getByText('SOFTWARE ENGINEER')).toBeTruthy();
    expect(card('Position').getByText('1º')).toBeTruthy();
    expect(card('Score').getByText('1250')).toBeTruthy();
    expect(card('Score').getByText('110')).toBeTruthy();
    // The change of 110 is at least 1, so trendOf picks the rising glyph.
    expect(card('Score').getByTestId('mdi:trending-up')).toBeTruthy();
    expect(card('Best Score').getByText('1688')).toBeTruthy();
    // This card shows the date of the best score itself, while the other two show when the figures
    // were loaded.
    expect(card('Best Score').getByText(/March 31, 2026/)).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    layOutChart();
    // The mock builds the text as a single template string, so children is one string and can be
    // sliced.
    const labels = screen.getByText(/^labels:/).props.children as string;
    const months = labels.slice('labels:'.length).split(',');
    expect(months).toHaveLength(6);
    // The first of the local month is placed in UTC and formatted in UTC, as axisLabels does, so
    // the time zone cannot shift it into the month before.
    const thisMonth = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' })
      .format(new Date(Date.UTC(new Date().getFullYear(), new Date().getMonth(), 1)))
      .toUpperCase();
    // Labels run oldest first, so the last of the six is the current month.
    expect(months[5]).toBe(thisMonth);

    const routes = await requests.routes();
    // Both lists are sorted because the order of the requests does not matter; comparing the whole
    // list also fails on an extra or repeated request.
    expect(routes.map((r) => r.path).sort()).toEqual(
      [
        '/api/profile/profile-zentis-info',
        `/api/zenti/ranking-history/${leader.userIdentifier}/best-score-me`,
        expect.stringMatching(/^\/api\/zenti\/ranking-history\/graphic\/.+\/MONTHLY$/),
      ].sort(),
    );
    const best = routes.find((r) => r.path.endsWith('best-score-me'))!;
    // The whole query is compared, so an unexpected parameter fails too.
    expect(Object.fromEntries(best.query)).toEqual({
      createdAt: previousMonth(),
      visionType: 'MONTHLY',
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  test('"General" shows the loading forms, asks again without the month and labels years', async () => {
    await open(PeriodicityFilterEnum.MONTHLY);
    await shown();
    // Forgets the monthly load; otherwise the find below would return its best-score request,
    // which carries createdAt.
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'General' }));
    // Checked right after the press, before any answer can arrive.
    expect(screen.getByTestId('chart-loading')).toBeTruthy();
    await shown();
    layOutChart();
    const labels = screen.getByText(/^labels:/).props.children as string;
    // Four years each followed by a comma and one more: five labels in all.
    expect(labels).toMatch(/^labels:(\d{4},){4}\d{4}$/);
    const best = (await requests.routes()).find((r) => r.path.endsWith('best-score-me'))!;
    expect(Object.fromEntries(best.query)).toEqual({ visionType: 'GENERAL' });
    // The periodicity already chosen asks nothing.
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'General' }));
    // A request that should not happen cannot be waited for, so the test allows 100 ms for one to
    // show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(await requests.all()).toHaveLength(0);
  });

  test('without points of her own this month, Carla sees no chart', async () => {
    await open(PeriodicityFilterEnum.MONTHLY, 'carla.mendes');
    await shown();
    expect(screen.getByText('No data available for viewing.')).toBeTruthy();
  });

  // Each request fails in turn while the other two succeed: a single failure is enough to put the
  // whole load in the failed state.
  test.each([
    ['/api/zenti/ranking-history/graphic/:a/:b/:c'],
    ['/api/zenti/ranking-history/:id/best-score-me'],
    ['/api/profile/profile-zentis-info'],
  ])(
    '%s failing: the failed-load state in place of the cards and chart, never "N/A"; "Try again" brings them',
    async (path) => {
      expectConsole('warn', /^The ranking profile could not be loaded:/);
      // Set before the screen opens, so that the first load already meets the 500.
      failing('get', path, 500);
      await open(PeriodicityFilterEnum.MONTHLY);
      expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
      // Cards drawn without figures would read "N/A", which would pass a failure off as missing
      // data.
      expect(screen.queryByText('N/A')).toBeNull();
      expect(screen.queryByText('No data available for viewing.')).toBeNull();
      // The name comes from the route, so it stays on screen when the load fails.
      expect(screen.getByRole('header', { name: leader.employeeName })).toBeTruthy();
      expect(alerts).not.toHaveBeenCalled();
      // The normal answers must be back before the press, or the retry would meet the same 500.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByText(FAILED_LOAD)).toBeNull());
      await shown();
      expect(await screen.findByText('SOFTWARE ENGINEER')).toBeTruthy();
      expect(screen.queryByText('No data available for viewing.')).toBeNull();
    },
  );

  // Without employeeSelected the inner component is never mounted, so none of its hooks run and no
  // load starts.
  test('opened without a colleague it draws nothing and asks nothing', async () => {
    await renderScreen(ProfileRanking, { route: 'profileRanking' } as never);
    await new Promise((done) => setTimeout(done, 100));
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(await requests.all()).toHaveLength(0);
  });
});
