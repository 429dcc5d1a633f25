import { notifyMessage } from './notify';

/**
 * An alert dialog. React Native's alert does nothing in a browser, so the text is the page's own
 * alert message instead, read out by screen readers as it appears.
 */
export function alertMessage(text: string): void {
  notifyMessage(text);
}
