import { Alert } from 'react-native';

/** An alert dialog titled with the text, closed with the platform's one button. */
export function alertMessage(text: string): void {
  Alert.alert(text);
}
