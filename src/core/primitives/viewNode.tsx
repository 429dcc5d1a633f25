import type { ComponentProps, ReactNode } from 'react';

import { Text } from './Text';

/**
 * What a native view may hold directly: anything but bare text. A phone refuses a string or a
 * number drawn outside <Text> (the web build shows it), so props drawn straight into a view are
 * typed with this and a caller passing text fails the type check.
 */
export type ViewNode = Exclude<ReactNode, string | number | bigint>;

type TextStyleProps = Omit<ComponentProps<typeof Text>, 'children'>;

/**
 * A node for a view: a string or a number comes back inside the app's Text (an empty string as
 * nothing), any other node as it is. For props such as a label or a title that take either.
 */
export function asViewNode(node: ReactNode, textProps?: TextStyleProps): ViewNode {
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') {
    if (node === '') return null;
    return <Text {...textProps}>{String(node)}</Text>;
  }
  return node;
}
