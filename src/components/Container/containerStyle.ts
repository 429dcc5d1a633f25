import type { ViewStyle } from 'react-native';

export type ContainerLayout = {
  fillParent?: boolean;
  horizontal?: boolean;
  centered?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  backgroundColor: string;
  padding?: ViewStyle['padding'];
  paddingVertical?: ViewStyle['paddingVertical'];
  paddingHorizontal?: ViewStyle['paddingHorizontal'];
  paddingLeft?: ViewStyle['paddingLeft'];
  paddingRight?: ViewStyle['paddingRight'];
  paddingTop?: ViewStyle['paddingTop'];
  paddingBottom?: ViewStyle['paddingBottom'];
  gap?: number;
};

function defined(style: ViewStyle): ViewStyle {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as ViewStyle;
}

/**
 * The style a container's props compute. "Centred" is horizontal centring: on the cross axis of a
 * column, on the main axis of a row; explicit `justifyContent` and `alignItems` win over it.
 */
export function containerStyle({
  fillParent = true,
  horizontal = false,
  centered = false,
  justifyContent,
  alignItems,
  backgroundColor,
  ...spacing
}: ContainerLayout): ViewStyle {
  const centring: ViewStyle = centered
    ? horizontal
      ? { justifyContent: 'center' }
      : { alignItems: 'center' }
    : {};
  return defined({
    ...(fillParent ? { flex: 1 } : {}),
    flexDirection: horizontal ? 'row' : 'column',
    ...centring,
    ...(justifyContent !== undefined ? { justifyContent } : {}),
    ...(alignItems !== undefined ? { alignItems } : {}),
    backgroundColor,
    ...spacing,
  });
}
