import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a success confirmation shows. */
export const CONFIRMATION_MS = 4000;

export type ConfirmationOptions = {
  /** The confirmation's own text, for a screen with several confirmations. */
  text?: string;
  /** What follows once it has hidden (go back, reload, free the form). */
  then?: () => void;
};

export type Confirmation = {
  visible: boolean;
  /** The text given to the latest `show`; undefined when it gave none. */
  text: string | undefined;
  /** Shows the confirmation for 4000 ms: `show(then)` or `show({ text, then })`. */
  show: (options?: (() => void) | ConfirmationOptions) => void;
};

/**
 * A success confirmation: shows for 4000 ms, then hides and runs its `then` step. A second `show`
 * restarts the time with its own text and step; the pending step is dropped once the screen has
 * closed. Every confirmation of the app goes through it, so none keeps a timer of its own.
 */
export function useConfirmation(): Confirmation {
  const [shown, setShown] = useState<{ visible: boolean; text?: string }>({ visible: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((options?: (() => void) | ConfirmationOptions) => {
    const { text, then } =
      typeof options === 'function' ? { text: undefined, then: options } : (options ?? {});
    if (timer.current) clearTimeout(timer.current);
    setShown({ visible: true, text });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown({ visible: false, text });
      then?.();
    }, CONFIRMATION_MS);
  }, []);

  return { visible: shown.visible, text: shown.text, show };
}
