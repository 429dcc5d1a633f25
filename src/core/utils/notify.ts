import { Alert } from 'react-native';

/** A short message: an alert titled with the text, closed with the platform's one button. */
export function notifyMessage(text: string): void {
  Alert.alert(text);
}

/** A dialog that waits for the user: the title, an optional message and the platform's button. */
export function alertMessage(title: string, message?: string): void {
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
}

/**
 * Takes away the short message on screen, for a state that has moved on (a closed conversation, a
 * finished send). Nothing to do here: an alert waits for its own button.
 */
export function dismissMessage(): void {}
