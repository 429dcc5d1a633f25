/** On iOS the tab bar stays while the keyboard is up. */
export function useKeyboardHidesTabBar(): boolean {
  return false;
}
