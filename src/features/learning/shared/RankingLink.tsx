/*
 * Draws a pressable row of a medal glyph, a text and a chevron, in one of two looks picked by
 * `filled`. The glyphs and the text share one colour, so they change together. The words and what
 * a tap does both come from the parent.
 */
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type RankingLinkProps = {
  label: string;
  onPress: () => void;
  /** Drawn as a filled button rather than as a blue link. */
  filled?: boolean;
};

const GLYPH_SIZE = 20;
const FILLED_MAX_WIDTH = 215;
const FILLED_RADIUS = 10;

/** The link to a list's hours ranking, at the right edge: medal, text, chevron. */
export function RankingLink({ label, onPress, filled = false }: RankingLinkProps) {
  const theme = useTheme();
  // A colour's name, not its value: `Text` takes the name as it is, while the glyphs need it
  // looked up in `theme.colors`. White goes with the blue background that `filled` adds below.
  const color = filled ? 'neutralWhite' : 'primaryBlue';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.link,
        { gap: theme.spacings.sQuark },
        filled && {
          backgroundColor: theme.colors.primaryBlue,
          paddingHorizontal: theme.spacings.sXXS,
          paddingVertical: theme.spacings.sNano,
          maxWidth: FILLED_MAX_WIDTH,
          borderRadius: FILLED_RADIUS,
        },
      ]}
    >
      <MaterialCommunityIcons name="medal-outline" size={GLYPH_SIZE} color={theme.colors[color]} />
      <Text color={color} weight="semiBold" numberOfLines={filled ? 1 : undefined}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={GLYPH_SIZE} color={theme.colors[color]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
});
