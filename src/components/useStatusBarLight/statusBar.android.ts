import { StatusBar } from 'react-native';

/**
 * Light or dark status-bar content. Light content goes with a transparent, translucent bar, so
 * the dark header draws beneath it; that is kept when the content turns dark again.
 */
export function setStatusBarLight(light: boolean) {
  if (light) {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
  StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
}
