/*
 * Draws one pressable tab purely from its props. It keeps no state: a press only calls `onPress`,
 * and the white background follows once the owner passes a new `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type TabItemProps = { label: string; selected: boolean; onPress: () => void };

/** One segment of a `TabFilter`: white when selected. */
export function TabItem({ label, selected, onPress }: TabItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.segment,
        { backgroundColor: selected ? theme.colors.neutralWhite : 'transparent' },
      ]}
    >
      <Text variant="component" color="primaryBlack" lineHeight="small" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexGrow` lets segments share spare width in the row, while long labels still keep their own
 * width.
 */
const styles = StyleSheet.create({
  segment: { flexGrow: 1, padding: 10, borderRadius: 8, alignItems: 'center' },
});
