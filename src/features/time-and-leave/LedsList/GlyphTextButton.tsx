/*
 * Draws an icon and a short label side by side inside one pressable row, both in the error colour
 * of the theme. The component keeps no state: the caller supplies the glyph, the text and the
 * handler, and pressing only dims the row.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type GlyphTextButtonProps = {
  /**
   * Taken from the icon component's own props, so a glyph name it does not accept fails at type
   * checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  buttonText: string;
  onPress: () => void;
};

/** A glyph and a text in the alert colour, pressed as one (the adjustment and request actions). */
export function GlyphTextButton({ icon, buttonText, onPress }: GlyphTextButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? { opacity: theme.opacities.intense } : null]}
    >
      <MaterialCommunityIcons name={icon} size={20} color={theme.colors.feedbackError} />
      <Spacer size={theme.spacings.sQuark} />
      <Text variant="bodySmall" weight="semiBold" color="feedbackError">
        {buttonText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
