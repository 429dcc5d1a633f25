/*
 * Checks the functions that turn saved favourites and settings answers into the settings the
 * provider holds. The helpers at the top split a built list by its favourite flag and keep its
 * sorted order, so the expected arrays test membership and order together. The real catalogue is
 * used, so its size, default favourites and places are written into the expectations and must
 * change along with it.
 */
import { fallbackSettings, settingsFrom } from '../answers';
import { buildShortcuts } from '../buildShortcuts';

const favourites = (saved?: unknown[] | null) =>
  buildShortcuts(saved)
    .filter((item) => item.favorite)
    .map((item) => item.routeName);
const others = (saved?: unknown[] | null) =>
  buildShortcuts(saved)
    .filter((item) => !item.favorite)
    .map((item) => item.routeName);

/**
 * In sorted order, not alphabetical. These 16 and the four default favourites make up the 20
 * catalogue entries.
 */
const DEFAULT_OTHERS = [
  'payslip',
  'leadershipNps',
  'happiness',
  'compensatoryTime',
  'timeTrack',
  'vacationBalance',
  'delivery',
  'assets',
  'store',
  'assessmentSubordinates',
  'kudo',
  'costPerDeliveryRanking',
  'survey',
  'trainings',
  'courseTaught',
  'devPack',
];

describe('building the shortcuts from the saved favourites', () => {
  // Undefined and null mean that nothing was ever saved, so the defaults hold. An empty array is
  // truthy and counts as a saved choice of no favourites.
  it.each<[string, unknown[] | null | undefined, string[]]>([
    ['no saved list', undefined, ['cultureCode', 'pdi', 'timeSheet', 'feedback']],
    ['a null saved list', null, ['cultureCode', 'pdi', 'timeSheet', 'feedback']],
    ['an empty saved list', [], []],
    [
      'kudo at 0 and store at 1',
      [
        { routeName: 'kudo', order: 0 },
        { routeName: 'store', order: 1 },
      ],
      ['kudo', 'store'],
    ],
    [
      'a saved order other than the catalogue order',
      [
        { routeName: 'devPack', order: 0 },
        { routeName: 'cultureCode', order: 1 },
      ],
      ['devPack', 'cultureCode'],
    ],
    [
      'an unknown saved route beside a known one',
      [
        { routeName: 'retiredShortcut', order: 0 },
        { routeName: 'assets', order: 1 },
      ],
      ['assets'],
    ],
    [
      'unreadable entries beside a known one',
      [null, 'kudo', { order: 0 }, { routeName: 'survey', order: 0 }],
      ['survey'],
    ],
  ])('%s gives the favourites %j', (_, saved, expected) => {
    expect(favourites(saved)).toEqual(expected);
  });

  it('with no saved list begins with the defaults interleaved by position', () => {
    // Equal places show the tie rule: pdi and payslip both have 2, leadershipNps and feedback both
    // have 4, and each pair stays in catalogue order whether or not an entry is a favourite.
    expect(
      buildShortcuts()
        .slice(0, 7)
        .map(({ routeName, order }) => [routeName, order]),
    ).toEqual([
      ['cultureCode', 1],
      ['pdi', 2],
      ['payslip', 2],
      ['timeSheet', 3],
      ['leadershipNps', 4],
      ['feedback', 4],
      ['happiness', 5],
    ]);
    expect(others()).toEqual(DEFAULT_OTHERS);
  });

  it('keeps the default order of the other shortcuts when some are saved', () => {
    const saved = [
      { routeName: 'kudo', order: 0 },
      { routeName: 'store', order: 1 },
    ];
    const defaultOrder = buildShortcuts().map((item) => item.routeName);
    // DEFAULT_OTHERS would not do here: with a saved list the four default favourites lose their
    // mark and join the others, which gives 20 - 2 = 18 names.
    expect(others(saved)).toEqual(
      defaultOrder.filter((name) => name !== 'kudo' && name !== 'store'),
    );
  });

  it('keeps every catalogue entry once, with its caption, icon and route', () => {
    const built = buildShortcuts([{ routeName: 'kudo', order: 0 }]);
    expect(built).toHaveLength(20);
    const kudo = built.find((item) => item.routeName === 'kudo')!;
    // A saved place of 0 has to survive, which is why the place is chosen with ?? and not with ||.
    expect(kudo).toMatchObject({ label: 'routes.kudo', favorite: true, order: 0 });
    const navigate = jest.fn();
    // The entry's own navigate function is carried over by the spread and needs nothing from the
    // navigation object but navigate.
    kudo.navigate({ navigate });
    expect(navigate).toHaveBeenCalledWith('Tabs', {
      screen: 'HomeTab',
      params: { screen: 'kudo', pop: true },
    });
  });
});

describe('reading the settings answer', () => {
  it('takes the switches and the saved favourites of an answer', () => {
    // useTimeClock and useShortcuts are given the opposite of their defaults (false and true), so
    // a value that was not read would show.
    expect(
      settingsFrom({
        useTimeClock: true,
        useTimeSheet: false,
        useShortcuts: false,
        settings: { favoriteShortcuts: [{ routeName: 'pdi', order: 0 }] },
      }),
    ).toMatchObject({
      useTimeClock: true,
      useTimeSheet: false,
      useShortcuts: false,
      shortcuts: expect.arrayContaining([
        expect.objectContaining({ routeName: 'pdi', favorite: true }),
      ]),
    });
  });

  // On undefined the provider's load returns before it sets anything.
  it.each([[undefined], [null], ['']])(
    'leaves the held settings for the empty answer %j',
    (answer) => {
      expect(settingsFrom(answer)).toBeUndefined();
    },
  );

  // The throw matters to the provider: its catch then holds the fallback settings and marks them
  // as not from the server. The rows cover a missing object, a null one and an answer that is no
  // object at all.
  it.each([
    [{ useTimeClock: true, useTimeSheet: true, useShortcuts: true }],
    [{ useTimeClock: true, settings: null }],
    ['<html>'],
  ])('counts an answer without its settings object as a failure: %j', (answer) => {
    expect(() => settingsFrom(answer)).toThrow();
  });

  it('falls back to time clock off, TEMPRA off, shortcuts on and the default favourites', () => {
    const fallback = fallbackSettings();
    expect(fallback).toMatchObject({
      useTimeClock: false,
      useTimeSheet: false,
      useShortcuts: true,
    });
    expect(
      fallback.shortcuts!.filter((item) => item.favorite).map((item) => item.routeName),
    ).toEqual(['cultureCode', 'pdi', 'timeSheet', 'feedback']);
  });
});
