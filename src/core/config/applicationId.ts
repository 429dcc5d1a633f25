import * as Application from 'expo-application';

/** The installed build's identifier, as the device reports it. */
export function getApplicationId(): string | null {
  return Application.applicationId;
}
