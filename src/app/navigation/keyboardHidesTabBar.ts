// Outside iOS the tab bar steps aside while the keyboard is up.
export { useKeyboardShown as useKeyboardHidesTabBar } from './keyboardShown';
