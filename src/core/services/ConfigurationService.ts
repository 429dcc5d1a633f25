import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';

/** A saved favourite shortcut: the route key of a catalogue entry and its place, from 0. */
export type ShortcutOrder = { routeName: string; order: number };

/** The employee's app settings. An answer without `settings` counts as a failed load. */
export type EmployeeConfig = {
  useTimeClock: boolean;
  useTimeSheet: boolean;
  useShortcuts: boolean;
  settings: {
    /** Null or absent: the catalogue's default favourites; an empty list: no favourites. */
    favoriteShortcuts?: ShortcutOrder[] | null;
  };
};

/** Exactly one switch with its new value. */
export type SettingsChange =
  { useTimeClock: boolean } | { useTimeSheet: boolean } | { useShortcuts: boolean };

export type FavoriteShortcutsUpdate = { shortcuts: ShortcutOrder[] };

/**
 * The employee's settings and saved favourite shortcuts. The settings answer is read by the user
 * context, which tells an empty answer from one without its settings.
 */
class ConfigurationApi extends Service {
  readonly prefix = '/api/settings';
  readonly prefixV2 = '/api/v2/settings';

  async getEmployeeConfig(employeeId: Id): Promise<EmployeeConfig> {
    const { data } = await api.get<EmployeeConfig>(this.prefixV2 + path`/${employeeId}`);
    return data;
  }

  async saveEmployeeConfig(change: SettingsChange): Promise<void> {
    await api.patch(this.prefix, change);
  }

  async saveEmployeeShortcuts(shortcuts: ShortcutOrder[]): Promise<void> {
    const body: FavoriteShortcutsUpdate = { shortcuts };
    await api.post(`${this.prefix}/shortcuts`, body);
  }
}

export const ConfigurationService = new ConfigurationApi();
export default ConfigurationService;
