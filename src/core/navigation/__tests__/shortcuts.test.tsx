/*
 * Pins the shortcut catalogue: its order, default favourites, captions and the navigation call
 * each entry makes. The groups are flattened once into `items`, which the tests only read.
 * Captions are checked through the real translations, so a changed text fails here as well.
 */
import i18n from '@/core/i18n';

import { SHORTCUTS } from '../shortcuts';

const items = SHORTCUTS.flatMap((group) => group.items);

describe('the shortcut catalogue', () => {
  test('is one group "home" of 20 entries in display order', () => {
    expect(SHORTCUTS).toHaveLength(1);
    expect(SHORTCUTS[0]).toMatchObject({ key: 'home', category: 'routes.home' });
    expect(items.map((entry) => entry.routeName)).toEqual([
      'cultureCode',
      'pdi',
      'payslip',
      'timeSheet',
      'leadershipNps',
      'happiness',
      'compensatoryTime',
      'timeTrack',
      'vacationBalance',
      'delivery',
      'assets',
      'store',
      'feedback',
      'assessmentSubordinates',
      'kudo',
      'costPerDeliveryRanking',
      'survey',
      'trainings',
      'courseTaught',
      'devPack',
    ]);
  });

  test('carries the four default favourites with their order, and no order on the others', () => {
    // Filtering keeps the catalogue order, so the expected pairs also require the order numbers to
    // rise in display order.
    const favourites = items.filter((entry) => entry.favorite);
    expect(favourites.map(({ routeName, order }) => [routeName, order])).toEqual([
      ['cultureCode', 1],
      ['pdi', 2],
      ['timeSheet', 3],
      ['feedback', 4],
    ]);
    expect(items.filter((entry) => !entry.favorite).every((e) => e.order === undefined)).toBe(true);
  });

  test.each([
    ['cultureCode', 'en', 'Culture Code'],
    ['leadershipNps', 'en', 'Leadership Inputs'],
    ['assessmentSubordinates', 'en', 'Assessment'],
    ['devPack', 'en', 'Packages'],
    ['timeSheet', 'en', 'Clock in'],
  ])('captions %s in %s as "%s"', (routeName, language, caption) => {
    const entry = items.find((e) => e.routeName === routeName)!;
    // `getFixedT` returns a translator bound to the given language and leaves the active language
    // of the shared i18n instance alone.
    expect(i18n.getFixedT(language)(entry.label)).toBe(caption);
  });

  test('captions the clock-in entry by the home card, not by its screen title', () => {
    expect(items.find((e) => e.routeName === 'timeSheet')!.label).toBe('home.homeCard.clock');
  });

  test('every entry opens exactly its own route by name', () => {
    for (const entry of items) {
      // A fresh mock for each entry keeps the calls apart, and comparing the whole call list also
      // fails an entry that navigates twice. `toEqual` ignores an undefined `params` beside
      // `screen` and `pop`.
      const navigate = jest.fn();
      entry.navigate({ navigate });
      expect(navigate.mock.calls).toEqual([
        ['Tabs', { screen: 'HomeTab', params: { screen: entry.routeName, pop: true } }],
      ]);
    }
  });
});
