/** Name under which the root component is registered, and the platform display name. */
export const appName = {
  name: 'Corvela',
  displayName: 'Corvela',
} as const;
