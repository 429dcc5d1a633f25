import { useCallback, useState } from 'react';

import type { Id } from '@/core/services/wire';

/**
 * The mission whose details are open. The modal exists only while one is chosen; closing it
 * forgets the choice and tells the screen, which loads its missions again.
 */
export function useChosenMission(onClosed: () => void) {
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const choose = useCallback((id: Id) => setChosen(id), []);
  const forget = useCallback(() => setChosen(undefined), []);
  const close = useCallback(() => {
    setChosen(undefined);
    onClosed();
  }, [onClosed]);
  return { chosen, choose, forget, close };
}
