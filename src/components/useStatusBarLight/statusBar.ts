import { StatusBar } from 'react-native';

/** Light or dark status-bar content (iOS; the web has no status bar to change). */
export function setStatusBarLight(light: boolean) {
  StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
}
