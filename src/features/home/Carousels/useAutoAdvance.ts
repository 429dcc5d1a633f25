import { useEffect, useRef, useState } from 'react';

import { nextPage } from './autoAdvance';

/**
 * The page a home pager shows, turned on a repeating timer while `autoPlay` holds. The timer
 * starts again (its period from the start) when `autoPlay`, `loopTime` or the list change, not
 * when the user swipes: the next tick goes on from the page the user chose. It does nothing while
 * there is no page to turn (loading, or an empty list), and stops when the pager goes.
 */
export function useAutoAdvance(
  items: readonly unknown[] | undefined,
  autoPlay: boolean,
  loopTime: number,
): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  const count = useRef(0);
  useEffect(() => {
    count.current = items?.length ?? 0;
  }, [items]);

  useEffect(() => {
    // A period of zero or less would spin the timer.
    if (!autoPlay || !(loopTime > 0)) return undefined;
    const timer = setInterval(() => {
      const pages = count.current;
      if (pages > 0) setIndex((shown) => nextPage(shown, pages));
    }, loopTime);
    return () => clearInterval(timer);
  }, [autoPlay, loopTime, items]);

  return [index, setIndex];
}
