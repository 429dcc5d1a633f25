import type { ReactNode } from 'react';

/** Phones run the row's spring on the native driver. */
export const NATIVE_DRIVER = true;

export type PressGuardProps = { children?: ReactNode; blocks: () => boolean };

/** On phones the gesture handler already keeps a swipe from pressing what lies under it. */
export function PressGuard({ children }: PressGuardProps) {
  return <>{children}</>;
}
