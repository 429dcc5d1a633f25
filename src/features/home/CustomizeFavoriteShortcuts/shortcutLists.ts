import type { ShortcutOrder } from '@/core/services/ConfigurationService';

type Row = { routeName?: string; label: string };

/** The two lists of the customisation screen; every entry is in exactly one of them. */
export type ShortcutLists<I extends Row> = { favorites: I[]; others: I[] };

/** A row's identity: its route, or its caption where it has none. */
export function rowKey(item: Row): string {
  return item.routeName || item.label;
}

/**
 * A tapped row goes to the end of the other list: a favourite becomes the last of the others,
 * any other entry the last favourite. A row in neither list changes nothing.
 */
export function moveShortcut<I extends Row>(lists: ShortcutLists<I>, item: I): ShortcutLists<I> {
  const key = rowKey(item);
  const isKey = (entry: I) => rowKey(entry) === key;
  const favorite = lists.favorites.find(isKey);
  if (favorite) {
    return {
      favorites: lists.favorites.filter((entry) => !isKey(entry)),
      others: [...lists.others, favorite],
    };
  }
  const other = lists.others.find(isKey);
  if (!other) return lists;
  return {
    favorites: [...lists.favorites, other],
    others: lists.others.filter((entry) => !isKey(entry)),
  };
}

/**
 * The favourites in the order the reorderable list reported at the end of a drag. The report
 * never adds a row or takes one from the others: rows it names that are no favourite are
 * dropped, favourites it leaves out keep their place after the reported ones.
 */
export function reorderFavorites<I extends Row>(
  lists: ShortcutLists<I>,
  reported: readonly I[],
): ShortcutLists<I> {
  const byKey = new Map(lists.favorites.map((entry) => [rowKey(entry), entry]));
  const ordered: I[] = [];
  for (const entry of reported) {
    const favorite = byKey.get(rowKey(entry));
    if (!favorite) continue;
    ordered.push(favorite);
    byKey.delete(rowKey(entry));
  }
  return { favorites: [...ordered, ...byKey.values()], others: lists.others };
}

/** What is saved on leaving: each favourite's route with its place, from 0. */
export function savedShortcuts(favorites: readonly Row[]): ShortcutOrder[] {
  return favorites.map((entry, order) => ({ routeName: entry.routeName ?? '', order }));
}

/** Whether two lists hold the same rows in the same order. */
export function sameRows(a: readonly Row[], b: readonly Row[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((entry, index) => {
    const other = b[index];
    return other !== undefined && rowKey(entry) === rowKey(other);
  });
}
