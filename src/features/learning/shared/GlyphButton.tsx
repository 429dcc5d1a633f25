import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Pill } from '@/components/Pill';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme, type ColorName } from '@/core/theme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type GlyphButtonProps = {
  name: GlyphName;
  label: string;
  onPress: () => void;
  color?: ColorName;
  size?: number;
};

/** A glyph that acts as a button, named for screen readers. */
export function GlyphButton({
  name,
  label,
  onPress,
  color = 'primaryDarkBlue',
  size = 24,
}: GlyphButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={theme.spacings.sNano}
    >
      <MaterialCommunityIcons name={name} size={size} color={theme.colors[color]} />
    </Pressable>
  );
}

export type ClearablePillProps = {
  text: string;
  /** The name of the clear glyph for screen readers. */
  clearLabel: string;
  onClear: () => void;
  maxWidth?: number;
};

/** A chosen filter as a pill, with a glyph that clears it. */
export function ClearablePill({ text, clearLabel, onClear, maxWidth }: ClearablePillProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.spacings.sQuark }]}>
      <Pill containerStyle={maxWidth ? { maxWidth } : undefined}>{text}</Pill>
      <GlyphButton
        name="close-circle-outline"
        label={clearLabel}
        onPress={onClear}
        color="primaryLightBlue"
        size={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
