import { useEffect, useState } from 'react';

/**
 * False while a component draws its first frame, true from the next render on, once that frame
 * has been painted. A screen draws what it shows first and what lies out of view (below the
 * fold, a closed drawer's entries) right after, so the first frame waits for no more than it
 * shows.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The frame callback runs before that frame's paint; the timeout after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}
