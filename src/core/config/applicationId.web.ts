import { buildSettings } from './buildSettings';

/** A browser has no installed identifier: the web build names its own. */
export function getApplicationId(): string | null {
  return buildSettings.applicationId;
}
