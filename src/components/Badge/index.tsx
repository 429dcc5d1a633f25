/*
 * Draws a count in a coloured circle, taking the colours from the theme by name and the text from
 * the shortening rule.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme, type ColorName } from '@/core/theme';

import { badgeText } from './badgeText';

export { badgeText } from './badgeText';

export type BadgeProps = {
  count?: number;
  /** Width and height of the bubble. */
  size?: number;
  fontSize?: number;
  color?: ColorName;
  textColor?: ColorName;
  /**
   * How many digits are written in full: with 1, a count of 9 stays "9" and 10 becomes "+9".
   */
  digitLimit?: number;
};

/** A round count bubble; nothing at all while the count is 0 or absent. */
export function Badge({
  count,
  size = 18,
  fontSize = 8,
  color = 'feedbackError',
  textColor = 'neutralWhite',
  digitLimit = 2,
}: BadgeProps) {
  // Must stay above the early return: hooks have to run in the same order when the count moves
  // between 0 and a number.
  const theme = useTheme();
  if (!count) return null;
  return (
    <View
      testID="badge"
      style={[
        styles.bubble,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors[color] },
      ]}
    >
      <Text
        variant="componentSmall"
        weight="bold"
        lineHeight="small"
        color={textColor}
        textAlign="center"
        style={{ fontSize }}
      >
        {badgeText(count, digitLimit)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center' },
});
