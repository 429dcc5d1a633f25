import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a save's confirmation shows before the form goes back. */
export const CONFIRMATION_MS = 4000;

/**
 * A save's confirmation: `confirm` shows it, and `CONFIRMATION_MS` later hides it and calls
 * `goBack`; leaving the screen first clears the timer.
 */
export function useConfirmationThenBack(goBack: () => void) {
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const back = useRef(goBack);
  useEffect(() => {
    back.current = goBack;
  });
  const confirm = useCallback(() => {
    setConfirming(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setConfirming(false);
      back.current();
    }, CONFIRMATION_MS);
  }, []);
  return { confirming, confirm };
}
