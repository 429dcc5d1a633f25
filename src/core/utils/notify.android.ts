import { ToastAndroid } from 'react-native';

/** A short message: a toast of short duration that never blocks. */
export function notifyMessage(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
