/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PagesConfig } from '@/core/config';
import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';

import { CultureCodeCards } from '..';
import { carouselItems, pillarPageUrl } from '../carouselItems';

/**
 * Read in the first test to show that drawing the cards sends no request.
 */
const requests = withScreenTests();

/**
 * Its length is cut from the front of each opened address, so the expectations hold only the path.
 * They begin with a slash only if the configured address ends without one.
 */
const SITE = PagesConfig.CULTURE_CODE_URL;
/**
 * Each page has its own pair of arrows, so one name matches several buttons. They share one
 * selection, so pressing the first is enough.
 */
const arrow = (name: 'Previous pillar' | 'Next pillar') =>
  fireEvent.press(entryAt(screen.getAllByRole('button', { name }), 0));

/** The cards on screen, once the icon font has loaded. */
async function show() {
  await renderScreen(CultureCodeCards, { route: 'cultureCode' });
  // Lets pending promises settle and their state updates apply before a test looks at the cards.
  await act(async () => undefined);
}

/** Opens "See more" and gives the address the window shows, then closes it. */
async function seeMore() {
  fireEvent.press(screen.getByRole('button', { name: 'See more' }));
  await act(async () => undefined);
  // The address must be read before the window is closed below, because the web page is then gone
  // from the tree.
  const uri = (await screen.findByTestId('web-page')).props.source.uri as string;
  expect(screen.getByRole('header', { name: 'Culture Code' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  // Makes sure that a later call cannot read the address of a window left open.
  expect(screen.queryByTestId('web-page')).toBeNull();
  return uri.slice(SITE.length);
}

test('the cards show the heading, the culture line and the seven pillars with their texts', async () => {
  await show();
  expect(screen.getByText('Pillar and Values')).toBeTruthy();
  expect(screen.getByText(/^Get to know the pillars/)).toBeTruthy();
  // All the titles are found at once, though one page is selected, so this checks the pages' order
  // as well as their names.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Energy',
    'Locus of Control',
    'Be Fair',
    'Do Awesome Things',
    'You Matter',
    'Team Spirit',
    'To Infinity and Beyond',
  ]);
  expect(screen.getByText(/^We bring energy to everything we do/)).toBeTruthy();
  // Nothing is asked of the back ends.
  expect(await requests.all()).toEqual([]);
});

test('the arrows stop at either end, and "See more" opens the page of the pillar shown', async () => {
  // Set before the first render so that scrolls made while mounting are counted too.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await show();
  // Index 0 has nothing before it, so Energy stays selected.
  arrow('Previous pillar');
  expect(await seeMore()).toBe('/culture-code/energy/');

  // Two steps from index 0 select index 2, Be Fair.
  arrow('Next pillar');
  arrow('Next pillar');
  expect(await seeMore()).toBe('/culture-code/be-fair/');
  // Closing the window leaves the cards where they were.
  expect(await seeMore()).toBe('/culture-code/be-fair/');

  // Four presses go from index 2 to 6; the other two must leave it at 6.
  for (let press = 0; press < 6; press++) arrow('Next pillar');
  expect(await seeMore()).toBe('/culture-code/to-infinity-and-beyond/');
  expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  // The spy sits on the shared prototype and would otherwise reach into the next tests.
  scrollTo.mockRestore();
});

test('a swipe selects the page it rests on', async () => {
  await show();
  // Each card holds a vertical ScrollView of its own; the pager is the horizontal one.
  const pager = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
  // An offset of 1500 over a page width of 300 is page 5 counted from zero, Team Spirit.
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: 300 * 5, y: 0 },
      layoutMeasurement: { width: 300, height: 400 },
      contentSize: { width: 300 * 7, height: 400 },
    },
  });
  expect(await seeMore()).toBe('/culture-code/team-spirit');
  // Going from 5 to 4 shows that the arrows continue from the swiped page.
  arrow('Previous pillar');
  expect(await seeMore()).toBe('/culture-code/you-matter/');
});

test("every pillar's page and picture are on the culture site", async () => {
  const answers = await Promise.all(
    carouselItems.flatMap((pillar) => [fetch(pillarPageUrl(SITE, pillar)), fetch(pillar.imgUrl)]),
  );
  expect(answers.map((answer) => answer.status)).toEqual(carouselItems.flatMap(() => [200, 200]));
  // Answers alternate page and picture, so index 1 is the first pillar's picture.
  expect(entryAt(answers, 1).headers.get('content-type')).toBe('image/png');
});
