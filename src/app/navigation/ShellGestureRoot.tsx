import type { ReactNode } from 'react';

/** On a phone the app's own gesture root already encloses the shell. */
export function ShellGestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
