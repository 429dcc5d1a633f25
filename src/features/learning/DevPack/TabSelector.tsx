/*
 * Draws a strip of tabs and reports the value of the one pressed. It holds no selection itself:
 * the owner passes `selected`, a press goes out through `onChangeSelect`, and the highlight moves
 * only when the owner passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/**
 * `value` is both the React key and what is matched with `selected`, so it must be unique among
 * the options; `label` is only shown.
 */
export type TabOption = { label: string; value: string };

export type TabSelectorItemProps = {
  isSelected: boolean;
  item: TabOption;
  onClick: (value: string) => void;
};

/** One tab, underlined dark while selected; a tap reports its value even when selected. */
export function TabSelectorItem({ isSelected, item, onClick }: TabSelectorItemProps) {
  const theme = useTheme();
  // The border keeps its width in both states and changes only its colour, so selecting a tab does
  // not alter the strip's height.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onClick(item.value)}
      style={[
        styles.item,
        {
          borderBottomWidth: theme.borders.width.heavy,
          borderBottomColor: isSelected
            ? theme.colors.primaryDarkBlue
            : theme.colors.neutralGray070,
          paddingHorizontal: theme.spacings.sXS,
          paddingVertical: theme.spacings.sNano,
        },
      ]}
    >
      <Text
        textAlign="center"
        weight={isSelected ? 'bold' : 'regular'}
        color={isSelected ? 'primaryDarkBlue' : 'neutralGray500'}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

export type TabSelectorProps = {
  options: TabOption[];
  selected: string;
  onChangeSelect: (value: string) => void;
};

/** The status tabs, in a row that scrolls sideways. */
export function TabSelector({ options, selected, onChangeSelect }: TabSelectorProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
    >
      {options.map((option) => (
        <TabSelectorItem
          key={option.value}
          item={option}
          isSelected={option.value === selected}
          onClick={onChangeSelect}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the strip as tall as its
 * tabs.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  item: { justifyContent: 'center' },
});
