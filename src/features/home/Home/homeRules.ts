import type { AppStateStatus } from 'react-native';

/** The counters reload when the app comes back to the foreground from the background. */
export function returnsToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

/** Which header icon a foreground push shakes: the rocket for missions, else the bell. */
export function shakenIcon(data: unknown): 'missions' | 'notifications' {
  const routeName =
    data !== null && typeof data === 'object' ? (data as { routeName?: unknown }).routeName : '';
  return routeName === 'missions' ? 'missions' : 'notifications';
}
