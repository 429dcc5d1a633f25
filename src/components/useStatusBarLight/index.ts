import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { createLightCounter } from './lightCounter';
import { setStatusBarLight } from './statusBar';

export { createLightCounter } from './lightCounter';

// One counter for the whole app: the bar stays light while any screen that asks for it is focused.
const counter = createLightCounter(setStatusBarLight);

/** Light status-bar content while the calling screen is focused. */
export function useStatusBarLight() {
  useFocusEffect(
    useCallback(() => {
      counter.focus();
      return () => counter.blur();
    }, []),
  );
}
