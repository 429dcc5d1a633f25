/*
 * Draws a bordered icon that runs the caller's action when pressed. Colours, border and spacing
 * come from the theme, and the press feedback is laid over that base style.
 */
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useViewStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/**
 * Derived from the icon component's props, so a name its typing lacks fails to compile.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `label` is read by assistive technology only; a visible caption is up to the caller.
 */
type Props = { iconName: IconName; label: string; onPress: () => void };

/** A square source button of the attachment dialog. */
export function SourceButton({ iconName, label, onPress }: Props) {
  const theme = useTheme();
  const style = useViewStyles(
    () => ({
      width: 80,
      alignItems: 'center',
      borderWidth: theme.borders.width.thick,
      borderColor: theme.colors.primaryGray,
      borderRadius: theme.spacings.sXXS,
      padding: theme.spacings.sXXS,
      marginTop: theme.spacings.sSmall,
    }),
    [theme],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? { opacity: theme.opacities.intense } : null]}
    >
      <MaterialCommunityIcons name={iconName} size={40} color={theme.colors.primaryBlue} />
    </Pressable>
  );
}
