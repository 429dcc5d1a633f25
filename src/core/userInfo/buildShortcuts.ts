import { SHORTCUTS, type ShortcutItem } from '@/core/navigation/shortcuts';
import type { ShortcutOrder } from '@/core/services/ConfigurationService';

/** A catalogue entry with the employee's own choice: whether it is a favourite, and its place. */
export type EmployeeShortcut = ShortcutItem & { favorite: boolean; order: number };

type SavedEntry = { routeName: string; order?: number };

/** The saved entries that can be read; anything else in the list is ignored. */
function readSaved(saved: readonly unknown[]): SavedEntry[] {
  return saved.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { routeName, order } = entry as Partial<Record<keyof ShortcutOrder, unknown>>;
    if (typeof routeName !== 'string') return [];
    return [
      { routeName, order: typeof order === 'number' && Number.isFinite(order) ? order : undefined },
    ];
  });
}

/**
 * Every catalogue entry, marked favourite or not and sorted by its place. Without a saved list
 * the catalogue's default favourites hold; with one (an empty one included) exactly the saved
 * routes are favourites, in their saved order. Saved routes the catalogue lacks are ignored.
 */
export function buildShortcuts(saved?: readonly unknown[] | null): EmployeeShortcut[] {
  const entries = saved ? readSaved(saved) : undefined;
  const built = SHORTCUTS.flatMap((group) => group.items).map((item, position) => {
    const match = entries?.find((entry) => entry.routeName === item.routeName);
    const favorite = entries ? match !== undefined : item.favorite;
    const order = match?.order ?? item.order ?? position;
    return { item: { ...item, favorite, order }, position };
  });
  // Equal places keep catalogue order.
  built.sort((a, b) => a.item.order - b.item.order || a.position - b.position);
  return built.map(({ item }) => item);
}
