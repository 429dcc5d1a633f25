/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, ScrollView, StyleSheet } from 'react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { setFault } from '@/test/server';

import { BannersCarousel, BusinessUnitGoalCarousel, SurveysCarousel } from '..';

/**
 * The tests await `requests.all()` and filter it by path to see how often a list was asked for and
 * with which query.
 */
const requests = withScreenTests();

/**
 * The three pagers are drawn together and without props, so `autoPlay` stays false and no page
 * turns on a timer during a test. Each test therefore loads three lists, even when it looks at
 * one.
 */
function Widgets() {
  return (
    <ScrollView>
      <BannersCarousel />
      <SurveysCarousel />
      <BusinessUnitGoalCarousel />
    </ScrollView>
  );
}

let warn: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The spies are made anew before each test because `afterEach` restores them. The console is
// silenced but still records its calls, and both `Linking` methods resolve to true, so no address
// is really opened.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const show = () => renderScreen(Widgets, { route: 'home' });
type View = Awaited<ReturnType<typeof show>>;

/** The home-tab screen a tap asked for, if any. */
function opened(view: View) {
  // The target lies nested in the params of the `Tabs` route: `screen` is the tab, `params.screen`
  // the screen inside it. Another current route gives undefined, which the tests read as no
  // navigation.
  const current = view.navigation.getCurrentRoute();
  if (current?.name !== 'Tabs') return undefined;
  const nested = current.params as {
    screen?: string;
    params?: { screen?: string; params?: object };
  };
  return { tab: nested.screen, screen: nested.params?.screen, params: nested.params?.params };
}

describe('the banners', () => {
  test('one page per active banner with one dot each, asked for once without paging', async () => {
    await show();
    expect(await screen.findByRole('button', { name: 'Banner 4' })).toBeTruthy();
    const block = screen.getByTestId('banners-carousel');
    expect(within(block).getAllByTestId('progress-dot')).toHaveLength(4);
    // The accessible value counts pages from 1, so the first page reads 1.
    expect(within(block).getByRole('progressbar').props.accessibilityValue.now).toBe(1);
    const banners = (await requests.all()).filter((r) => r.path === '/api/banner/active');
    // One inner list per request: `[[]]` is a single request with an empty query, while a second
    // request would make it `[[], []]`.
    expect(banners.map((r) => r.query)).toEqual([[]]);
  });

  test.each([
    [
      'the first opens the kudo list by its route name',
      'Banner 1',
      { tab: 'HomeTab', screen: 'kudo' },
    ],
    ['the third opens the surveys', 'Banner 3', { tab: 'HomeTab', screen: 'survey' }],
  ])('%s', async (_name, banner, target) => {
    const view = await show();
    fireEvent.press(await screen.findByRole('button', { name: banner }));
    await waitFor(() => expect(opened(view)).toMatchObject(target));
    // Guards against a screen banner that also opens a link.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the second opens its address outside the app; the fourth, without one, does nothing', async () => {
    const view = await show();
    // The fourth is pressed before the second, so a link it opened would raise the count below to
    // two or put another address in the first call.
    fireEvent.press(await screen.findByRole('button', { name: 'Banner 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toMatch(/^http:\/\/[^/]+\/main\/pages\/careers$/);
    expect(opened(view)).toBeUndefined();
  });

  test('a screen banner naming no route of the app does nothing', async () => {
    // Fault paths carry the `/main` prefix, while recorded requests are matched without it.
    setFault({
      path: '/main/api/banner/active',
      status: 200,
      body: [{ id: 7, type: 'SCREEN', actionScreen: { route: 'nowhere' }, mediaUrl: 'x.png' }],
    });
    const view = await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Banner 1' }));
    // There is no event to wait for when nothing should happen, so 50 ms pass inside `act` before
    // the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened(view)).toBeUndefined();
    // One banner still gets its dot.
    expect(
      within(screen.getByTestId('banners-carousel')).getAllByTestId('progress-dot'),
    ).toHaveLength(1);
  });

  test('a picture keeps its proportions up to 60 high, and is asked for without the token', async () => {
    await show();
    await screen.findByRole('button', { name: 'Banner 1' });
    const pictures = screen.getAllByTestId('banner-picture');
    const [first, second] = [entryAt(pictures, 0), entryAt(pictures, 1)];
    // The whole source is compared, so a `headers` member carrying a token would fail here.
    expect(first.props.source).toEqual({ uri: expect.stringMatching(/\/media\/banners\/1\.png$/) });
    // The events have the phone's shape, with the size under `source`. 600 by 60 gives 300 * 60 /
    // 600 = 30; 300 by 300 gives 300, cut to 60. The other two pictures get no load event and keep
    // the starting 60.
    fireEvent(first, 'load', { nativeEvent: { source: { width: 600, height: 60 } } });
    fireEvent(second, 'load', { nativeEvent: { source: { width: 300, height: 300 } } });
    // Queried again after the events, to read the styles of the latest draw.
    const heights = screen
      .getAllByTestId('banner-picture')
      .map((picture) => StyleSheet.flatten(picture.props.style).height);
    expect(heights).toEqual([30, 60, 60, 60]);
  });
});

describe('the surveys', () => {
  test('the first five current surveys, one card a page in the order received', async () => {
    await show();
    expect(await screen.findByRole('button', { name: 'CLIMATE SURVEY 2026' })).toBeTruthy();
    const block = screen.getByTestId('surveys-carousel');
    const cards = ['CLIMATE SURVEY 2026', 'benefits review', 'LEADERSHIP 360', 'Hybrid work'];
    for (const name of cards) expect(within(block).getByRole('button', { name })).toBeTruthy();
    // Five dots stand for five pages, though four cards are named above.
    expect(within(block).getAllByTestId('progress-dot')).toHaveLength(5);
    expect(within(block).getByText('5 days left')).toBeTruthy();
    const asked = (await requests.all()).filter((r) => r.path === '/api/survey');
    expect(asked.map((r) => r.query)).toEqual([
      [
        ['page', '1'],
        ['size', '5'],
      ],
    ]);
  });

  test("a card opens the survey's details", async () => {
    const view = await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Hybrid work' }));
    await waitFor(() =>
      expect(opened(view)).toMatchObject({
        screen: 'surveyDetails',
        params: { surveyId: 904 },
      }),
    );
  });
});

describe('the units at full adherence', () => {
  test('read the leadership or the unit caption, "Meme not found." without a picture, asked for five', async () => {
    await show();
    // Waits for the list to arrive; the queries after it can then read the cards at once.
    expect(await screen.findByText('DIGITAL PRODUCTS is 100% onboarding experience')).toBeTruthy();
    expect(
      screen.getByText("All of Leadership of Ana Souza's subordinates answered the LEADERSHIP 360"),
    ).toBeTruthy();
    const corporate = screen.getByRole('button', {
      name: 'CORPORATE is 100% onboarding experience',
    });
    // Searched inside this card, since other cards may show the same text.
    expect(within(corporate).getByText('Meme not found.')).toBeTruthy();
    const block = screen.getByTestId('units-carousel');
    expect(within(block).getAllByTestId('progress-dot')).toHaveLength(5);
    const asked = (await requests.all()).filter((r) => r.path.endsWith('/last-full-adherence'));
    expect(asked.map((r) => r.query)).toEqual([
      [
        ['page', '1'],
        ['size', '5'],
      ],
    ]);
  });

  test('a picture that fails shows "Meme not found." in its place', async () => {
    await show();
    const digital = await screen.findByRole('button', {
      name: 'DIGITAL PRODUCTS is 100% onboarding experience',
    });
    // The text must be absent first, or finding it after the error would prove nothing.
    expect(within(digital).queryByText('Meme not found.')).toBeNull();
    // The card gives its image no test id, so it is found by its `resizeMode`. The error event
    // sets `failed`, which swaps the image for the text.
    fireEvent(within(digital).UNSAFE_getByProps({ resizeMode: 'contain' }), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(within(digital).getByText('Meme not found.')).toBeTruthy();
  });

  test("a tap opens the survey's details with its id and link", async () => {
    const view = await show();
    fireEvent.press(
      await screen.findByRole('button', {
        name: "All of Leadership of Ana Souza's subordinates answered the LEADERSHIP 360",
      }),
    );
    // `toEqual` checks the target in full, so an extra param would fail too.
    await waitFor(() =>
      expect(opened(view)).toEqual({
        tab: 'HomeTab',
        screen: 'surveyDetails',
        params: {
          surveyId: 903,
          surveyLink: expect.stringMatching(/\/main\/pages\/surveys\/903$/),
        },
      }),
    );
  });
});

describe('loading and failing', () => {
  test('each shows a placeholder of its shape while its list loads', async () => {
    // Delaying the three answers by 400 ms keeps the placeholders on screen long enough to be
    // measured.
    setFault({ path: '/main/api/banner/active', delay: 400 });
    setFault({ path: '/main/api/survey', delay: 400 });
    setFault({ path: '/main/api/survey-user-answer/last-full-adherence', delay: 400 });
    await show();
    const { width } = Dimensions.get('window');
    // Reads each box as width, height and top margin, with an absent margin counted as 0, as for
    // the banners' picture.
    const boxes = () =>
      screen.queryAllByTestId('shimmer-box').map((box) => {
        const { width: w, height: h, marginTop } = StyleSheet.flatten(box.props.style);
        return [w, h, marginTop ?? 0];
      });
    // Two boxes a pager, in drawing order: banners, surveys, units. The card boxes are the
    // window's width less 20 and less 200, and the last number is the gap, 4 for the surveys and
    // 24 for the units.
    expect(boxes()).toEqual([
      [300, 60, 0],
      [40, 10, 4],
      [width - 20, width - 200, 4],
      [40, 10, 4],
      [width - 20, width - 200, 24],
      [40, 10, 24],
    ]);
    await screen.findByRole('button', { name: 'Banner 1' });
    await screen.findByText('DIGITAL PRODUCTS is 100% onboarding experience');
    await screen.findByRole('button', { name: 'CLIMATE SURVEY 2026' });
    // Particular shapes are ruled out, not every box, because `UnitPicture` draws a shimmer of its
    // own until its image ends loading.
    expect(boxes()).not.toContainEqual([300, 60, 0]);
    expect(boxes()).not.toContainEqual([40, 10, 4]);
    expect(boxes()).not.toContainEqual([40, 10, 24]);
  });

  test('a failed load is a warning in the console and the pager takes no room', async () => {
    setFault({ path: '/main/api/banner/active', status: 500 });
    setFault({ path: '/main/api/survey', status: 503 });
    // The third list succeeds but is empty, the other way for a pager to draw nothing.
    setFault({ path: '/main/api/survey-user-answer/last-full-adherence', status: 200, body: [] });
    await show();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The banners could not be loaded', expect.anything()),
    );
    // The placeholders must go first: while a list loads its pager is absent as well, and the
    // checks below would pass too early.
    await waitFor(() => expect(screen.queryAllByTestId('shimmer')).toHaveLength(0));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The surveys could not be loaded', expect.anything()),
    );
    expect(screen.queryByTestId('banners-carousel')).toBeNull();
    expect(screen.queryByTestId('surveys-carousel')).toBeNull();
    expect(screen.queryByTestId('units-carousel')).toBeNull();
    expect(screen.queryByText('Meme not found.')).toBeNull();
  });
});
