/*
 * Turns the platform's keyboard events into React state: false at mount, then changed by each show
 * or hide event until unmount removes both listeners.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the on-screen keyboard is up. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
