import type { TextStyle } from 'react-native';

import type { Theme } from '@/core/theme';

/** What a focused text box adds to its look: phones draw no ring around it, so nothing. */
export function focusedBoxStyle(_theme: Theme, _focused: boolean): TextStyle | undefined {
  return undefined;
}
