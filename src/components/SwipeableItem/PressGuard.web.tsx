import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ViewNode } from '@/core/primitives';

/** Browsers have no native driver for the row's spring. */
export const NATIVE_DRIVER = false;

export type PressGuardProps = { children?: ViewNode; blocks: () => boolean };

/**
 * A mouse drag ends with a click on the row it started on, which would press the row as well as
 * swipe it. The click is stopped on its way down while `blocks` says a drag has just happened.
 */
export function PressGuard({ children, blocks }: PressGuardProps) {
  const box = useRef<View>(null);
  const blocking = useRef(blocks);
  blocking.current = blocks;

  useEffect(() => {
    // In the browser a view's ref is the page element it draws.
    const element: unknown = box.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const stop = (event: MouseEvent) => {
      if (!blocking.current()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', stop, true);
    return () => element.removeEventListener('click', stop, true);
  }, []);

  return <View ref={box}>{children}</View>;
}
