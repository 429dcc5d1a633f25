import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';
import { containerStyle, type ContainerLayout } from './containerStyle';

export { containerStyle } from './containerStyle';

export type ContainerProps = Omit<ViewProps, 'style'> &
  Omit<ContainerLayout, 'backgroundColor'> & {
    children?: ReactNode;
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

/** The general layout view most screens and panels are built of. */
export function Container({
  children,
  fillParent,
  horizontal,
  centered,
  justifyContent,
  alignItems,
  backgroundColor,
  padding,
  paddingVertical,
  paddingHorizontal,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingBottom,
  gap,
  safeArea = false,
  blockActions = false,
  style,
  ...rest
}: ContainerProps) {
  const theme = useTheme();
  const computed = useMemo(
    () =>
      containerStyle({
        fillParent,
        horizontal,
        centered,
        justifyContent,
        alignItems,
        backgroundColor: themeColor(theme, backgroundColor, 'neutralGray050'),
        padding,
        paddingVertical,
        paddingHorizontal,
        paddingLeft,
        paddingRight,
        paddingTop,
        paddingBottom,
        gap,
      }),
    [
      theme,
      fillParent,
      horizontal,
      centered,
      justifyContent,
      alignItems,
      backgroundColor,
      padding,
      paddingVertical,
      paddingHorizontal,
      paddingLeft,
      paddingRight,
      paddingTop,
      paddingBottom,
      gap,
    ],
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
