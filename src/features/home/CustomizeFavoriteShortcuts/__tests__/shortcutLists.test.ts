/*
 * Tests the list functions behind the favourites screen on small made-up rows. Helpers build both
 * lists from route names and read them back as keys, so a case states a start, an action and the
 * expected order. The cases go from a tap, through a drag, to the numbered list that is saved, and
 * end with the comparison that tells whether the rows changed.
 */
import {
  moveShortcut,
  reorderFavorites,
  rowKey,
  sameRows,
  savedShortcuts,
  type ShortcutLists,
} from '../shortcutLists';

type Row = { routeName?: string; label: string };
/**
 * Gives a new object at every call, so the functions under test must match rows by key; comparing
 * object identity would fail these cases.
 */
const row = (routeName: string): Row => ({ routeName, label: `routes.${routeName}` });
const names = (lists: ShortcutLists<Row>) => ({
  favorites: lists.favorites.map(rowKey),
  others: lists.others.map(rowKey),
});
const lists = (favorites: string[], others: string[]): ShortcutLists<Row> => ({
  favorites: favorites.map(row),
  others: others.map(row),
});

describe('a tapped row moves to the end of the other list', () => {
  test.each([
    [
      'a favourite becomes the last other',
      ['a', 'b', 'c'],
      ['x', 'y'],
      'b',
      ['a', 'c'],
      ['x', 'y', 'b'],
    ],
    ['an other becomes the last favourite', ['a', 'b'], ['x', 'y'], 'x', ['a', 'b', 'x'], ['y']],
    ['the last favourite leaves none', ['a'], [], 'a', [], ['a']],
    ['a row in neither list changes nothing', ['a'], ['x'], 'z', ['a'], ['x']],
  ])('%s', (_case, favorites, others, tapped, favoritesAfter, othersAfter) => {
    expect(names(moveShortcut(lists(favorites, others), row(tapped)))).toEqual({
      favorites: favoritesAfter,
      others: othersAfter,
    });
  });

  test('a favourite tapped away and back is the last favourite, not in its old place', () => {
    // A move appends: a leaves b and c behind and joins the others after x, then comes back behind
    // c.
    const away = moveShortcut(lists(['a', 'b', 'c'], ['x']), row('a'));
    expect(names(moveShortcut(away, row('a')))).toEqual({
      favorites: ['b', 'c', 'a'],
      others: ['x'],
    });
  });

  test('a row without a route is told apart by its caption', () => {
    const captionOnly: Row = { label: 'routes.odd' };
    const start: ShortcutLists<Row> = { favorites: [row('a'), captionOnly], others: [] };
    const moved = moveShortcut(start, { label: 'routes.odd' });
    expect(moved.others).toEqual([captionOnly]);
    expect(moved.favorites.map(rowKey)).toEqual(['a']);
  });
});

describe('the end of a drag gives the favourites the reported order', () => {
  test.each([
    ['the dragged row first', ['a', 'b', 'c', 'd'], ['d', 'a', 'b', 'c'], ['d', 'a', 'b', 'c']],
    ['an unchanged report', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['rows that are no favourite are dropped', ['a', 'b'], ['x', 'b', 'a'], ['b', 'a']],
    [
      'favourites left out of the report stay, after it',
      ['a', 'b', 'c'],
      ['c', 'a'],
      ['c', 'a', 'b'],
    ],
    ['a row reported twice counts once', ['a', 'b'], ['b', 'b', 'a'], ['b', 'a']],
  ])('%s', (_case, favorites, reported, after) => {
    // For favourites a, b, c and a report of c, a, the result is c, a and then the unreported b.
    // The other list holds x throughout and must stay as it is, even when the report names x.
    const result = reorderFavorites(lists(favorites, ['x']), reported.map(row));
    expect(names(result)).toEqual({ favorites: after, others: ['x'] });
  });
});

describe('the saved list numbers the favourites from 0 in their order', () => {
  test.each([
    [
      ['feedback', 'kudo', 'timeSheet'],
      [0, 1, 2],
    ],
    [[], []],
  ])('%j', (favorites, orders) => {
    const saved = savedShortcuts(favorites.map(row));
    expect(saved).toEqual(
      favorites.map((routeName, index) => ({ routeName, order: orders[index] })),
    );
  });
});

// Order counts as well as content. The third case has a first list that is the beginning of the
// second, so comparing only the first list's rows, without the lengths, would wrongly find them
// the same.
test.each([
  [['a', 'b'], ['a', 'b'], true],
  [['a', 'b'], ['b', 'a'], false],
  [['a'], ['a', 'b'], false],
  [[], [], true],
])('rows %j and %j are the same: %s', (a, b, same) => {
  expect(sameRows(a.map(row), b.map(row))).toBe(same);
});
