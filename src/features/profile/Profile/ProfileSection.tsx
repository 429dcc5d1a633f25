/*
 * Draws a heading and its separator from the title and a ready-made icon; it keeps no state, so
 * the caller decides the glyph's size and colour.
 */
import { StyleSheet, View } from 'react-native';

import { Separator } from '@/components/Separator';
import { Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

type Props = { title: string; icon: ViewNode };

/** A sub-heading of the personal-data card: glyph and title over a thin rule. */
export function ProfileSection({ title, icon }: Props) {
  const { spacings } = useTheme();
  return (
    <View>
      <View style={styles.row}>
        {icon}
        <Spacer size={spacings.sQuark} />
        <Text variant="caption" weight="bold" color="primaryBlue" accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Spacer size={spacings.sQuark} />
      <Separator color="neutralGray100" />
      <Spacer size={spacings.sNano} />
    </View>
  );
}

/**
 * Lays the glyph, gap and title side by side, centred on each other's height.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
