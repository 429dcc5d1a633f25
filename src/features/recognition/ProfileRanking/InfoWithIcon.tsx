/*
 * Lays out one fact of the profile header as a glyph with two short lines beside it, coloured from
 * the theme and holding no state.
 */
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

type Props = {
  /**
   * Limited to the two glyphs the header uses; a new fact needs its glyph added here.
   */
  icon: 'home-city-outline' | 'briefcase-outline';
  label: string;
  description: string;
};

/** A glyph beside a label and its value, white on the header. */
export function InfoWithIcon({ icon, label, description }: Props) {
  const { colors, spacings } = useTheme();
  return (
    <View style={[styles.row, { gap: spacings.sNano }]}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.neutralWhite} />
      <View style={styles.texts}>
        <Text color="neutralWhite" numberOfLines={1} style={styles.small}>
          {label}
        </Text>
        <Text color="neutralWhite" weight="bold" numberOfLines={1} style={styles.small}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row's flex shares the width equally between neighbours, and flexShrink lets long texts
 * narrow and be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flexShrink: 1 },
  small: { fontSize: 10 },
});
