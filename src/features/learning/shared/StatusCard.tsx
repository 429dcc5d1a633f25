import { Pressable, StyleSheet } from 'react-native';

import { LeftBar } from '@/components/LeftBar';
import type { ColorValue } from '@/components/themeColor';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme, type ColorName } from '@/core/theme';
import type { ViewNode } from '@/core/primitives';

export type StatusCardProps = {
  children: ViewNode;
  onPress: () => void;
  /** The colour of the bar along the left edge. */
  barColor: ColorValue;
  /** A refused record's card takes the refusal background. */
  refused?: boolean;
  /** The card's background otherwise. */
  background?: ColorName;
  chevronSize?: number;
  chevronColor?: ColorName;
};

/** A bordered card with its status bar on the left and a chevron on the right; a tap opens it. */
export function StatusCard({
  children,
  onPress,
  barColor,
  refused = false,
  background = 'neutralGray050',
  chevronSize = 24,
  chevronColor = 'primaryBlue',
}: StatusCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: refused ? theme.colors.feedbackRefused : theme.colors[background],
          borderColor: theme.colors.neutralGray100,
          borderWidth: theme.borders.width.thin,
          borderRadius: theme.borders.radius.small,
          paddingRight: theme.spacings.sNano,
        },
      ]}
    >
      <LeftBar color={barColor} />
      {children}
      <MaterialCommunityIcons
        name="chevron-right"
        size={chevronSize}
        color={theme.colors[chevronColor]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
