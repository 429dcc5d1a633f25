import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';
import { containerStyle, type ContainerLayout } from './containerStyle';

export { containerStyle } from './containerStyle';

export type ContainerProps = Omit<ViewProps, 'style'> &
  Omit<ContainerLayout, 'backgroundColor'> & {
    children?: ViewNode;
    backgroundColor?: ColorValue;
    /** Adds the device's top safe-area inset as the top inner spacing. */
    safeArea?: boolean;
    /** The view and everything inside it ignore touches. */
    blockActions?: boolean;
    style?: StyleProp<ViewStyle>;
  };

function SafeTop({ children }: { children: (top: number) => ReactNode }) {
  const insets = useSafeAreaInsets();
  return <>{children(insets.top)}</>;
}

type Layout = Omit<ContainerLayout, 'backgroundColor'>;

// Typed so that a layout prop added to ContainerLayout but not listed here fails to compile.
const LAYOUT_PROPS: { [K in keyof Layout]-?: true } = {
  fillParent: true,
  horizontal: true,
  centered: true,
  justifyContent: true,
  alignItems: true,
  padding: true,
  paddingVertical: true,
  paddingHorizontal: true,
  paddingLeft: true,
  paddingRight: true,
  paddingTop: true,
  paddingBottom: true,
  gap: true,
};
const LAYOUT_KEYS = Object.keys(LAYOUT_PROPS) as (keyof Layout)[];

/** The layout props the style is computed from, apart from what goes on to the view. */
function splitLayout<P extends Layout>(props: P): [Layout, Omit<P, keyof Layout>] {
  const layout: Record<string, unknown> = {};
  const others: Record<string, unknown> = { ...props };
  for (const key of LAYOUT_KEYS) {
    layout[key] = props[key];
    delete others[key];
  }
  return [layout as Layout, others as Omit<P, keyof Layout>];
}

/** The general layout view most screens and panels are built of. */
export function Container({
  children,
  backgroundColor,
  safeArea = false,
  blockActions = false,
  style,
  ...props
}: ContainerProps) {
  const theme = useTheme();
  const [layout, rest] = splitLayout(props);
  const computed = useMemo(
    () =>
      containerStyle({
        ...layout,
        backgroundColor: themeColor(theme, backgroundColor, 'neutralGray050'),
      }),
    // Recomputed when any layout prop changes; the keys are always the same, in the same order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, backgroundColor, ...LAYOUT_KEYS.map((key) => layout[key])],
  );
  const view = (top?: number) => (
    <View
      {...rest}
      pointerEvents={blockActions ? 'none' : rest.pointerEvents}
      style={StyleSheet.flatten([computed, top !== undefined ? { paddingTop: top } : null, style])}
    >
      {children}
    </View>
  );
  // The inset is read only where it is used, so containers without it need no safe-area provider.
  return safeArea ? <SafeTop>{view}</SafeTop> : view();
}
