import { Config } from '@/core/config';

import { getProductAnalytics } from './productAnalytics';

/** The name an event goes out under: "scr_" and a route name for a screen, else "evt_". */
export function analyticsEventName(name: string, isScreen: boolean): string {
  return `${isScreen ? 'scr_' : 'evt_'}${name}`;
}

/**
 * Sends an analytics event, in builds that enable analytics. It never fails: an analytics outage
 * is written to the console and must not stop what the user asked for (opening the payslip,
 * posting an adjustment), so callers may await it safely.
 */
export async function trackEvent(
  name: string,
  params?: Record<string, unknown>,
  isScreen = false,
): Promise<void> {
  if (!name || !Config.ENABLE_ANALYTICS) return;
  try {
    await getProductAnalytics().logEvent(analyticsEventName(name, isScreen), params);
  } catch (error) {
    console.warn(
      'The analytics event could not be sent:',
      analyticsEventName(name, isScreen),
      error,
    );
  }
}
