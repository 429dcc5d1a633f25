import { Alert, ToastAndroid } from 'react-native';

/** A short message: a toast of short duration that never blocks. */
export function notifyMessage(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** A dialog that waits for the user: the title, an optional message and its one button. */
export function alertMessage(title: string, message?: string): void {
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
}

/**
 * Takes away the short message on screen, for a state that has moved on (a closed conversation, a
 * finished send). Nothing to do here: a toast cannot be withdrawn once shown and ends on its own.
 */
export function dismissMessage(): void {}
