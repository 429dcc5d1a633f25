import { Alert } from 'react-native';

/** A short message: an alert titled with the text, closed with the platform's one button. */
export function notifyMessage(text: string): void {
  Alert.alert(text);
}
