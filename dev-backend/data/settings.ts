/**
 * App settings of the demo employees: Ana has saved favourites, Bruno never saved any (the
 * catalogue's defaults apply), Carla removed every favourite.
 */
import { seeded } from '../state';

export type SettingsRecord = {
  useTimeClock: boolean;
  useTimeSheet: boolean;
  useShortcuts: boolean;
  settings: { favoriteShortcuts: { routeName: string; order: number }[] | null };
};

export const employeeSettings = seeded<Record<number, SettingsRecord>>(() => ({
  1001: {
    useTimeClock: true,
    useTimeSheet: true,
    useShortcuts: true,
    settings: {
      favoriteShortcuts: [
        { routeName: 'kudo', order: 0 },
        { routeName: 'store', order: 1 },
        { routeName: 'timeSheet', order: 2 },
        { routeName: 'feedback', order: 3 },
        { routeName: 'retiredShortcut', order: 4 },
      ],
    },
  },
  1002: {
    useTimeClock: false,
    useTimeSheet: true,
    useShortcuts: true,
    settings: { favoriteShortcuts: null },
  },
  1003: {
    useTimeClock: false,
    useTimeSheet: false,
    useShortcuts: false,
    settings: { favoriteShortcuts: [] },
  },
}));

/** An employee's settings; someone who never saved any starts with every switch off. */
export function settingsOf(employeeId: number): SettingsRecord {
  const all = employeeSettings.current;
  all[employeeId] ??= {
    useTimeClock: false,
    useTimeSheet: false,
    useShortcuts: false,
    settings: { favoriteShortcuts: null },
  };
  return all[employeeId];
}

/** The push tokens each employee registered, newest last. */
export const pushRegistrations = seeded<Record<number, string[]>>(() => ({}));
