import type { TextStyle } from 'react-native';

import type { Theme } from '@/core/theme';

/**
 * The browser rings a focused box along all four edges, and the top edge runs through the
 * floating label, which overlaps the box. The ring gives way to a thicker line under the box:
 * the label stays readable and the focus still shows.
 */
export function focusedBoxStyle(theme: Theme, focused: boolean): TextStyle {
  // A solid outline of no width draws nothing, where the browser's own style would ring the box.
  const noRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
  return focused ? { ...noRing, boxShadow: `0 2px 0 0 ${theme.colors.primaryDarkBlue}` } : noRing;
}
