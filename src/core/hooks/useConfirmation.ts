import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a success confirmation shows. */
export const CONFIRMATION_MS = 4000;

/**
 * A success confirmation: `show(then)` shows it for 4000 ms, then hides it and runs `then` (go
 * back, reload). The pending step is dropped once the screen has closed.
 */
export function useConfirmation() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((then?: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
      then?.();
    }, CONFIRMATION_MS);
  }, []);

  return { visible, show };
}
