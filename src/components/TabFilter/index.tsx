/*
 * Lays out one tab per filter in a horizontally scrolling strip. The selected key comes in through
 * `value` and a tapped key goes out through `onChange`, with no state kept in between.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

import { TabItem } from './TabItem';

export { TabItem, type TabItemProps } from './TabItem';

/**
 * The highlight compares strictly, but React keys are made with `String`, so one list must not
 * hold both 1 and '1'.
 */
export type TabFilterKey = string | number;
export type TabFilterItem<K extends TabFilterKey = TabFilterKey> = { key: K; label: string };

export type TabFilterProps<K extends TabFilterKey = TabFilterKey> = {
  filters: TabFilterItem<K>[];
  value: K | undefined | null;
  onChange: (key: K) => void;
  style?: StyleProp<ViewStyle>;
};

/** A segmented filter: the owner holds the selected key and moves the highlight. */
export function TabFilter<K extends TabFilterKey>({
  filters,
  value,
  onChange,
  style,
}: TabFilterProps<K>) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.box,
        { backgroundColor: addAlpha(theme.colors.primaryLightBlue, 0.25) },
        style,
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {filters.map((filter) => (
          <TabItem
            key={String(filter.key)}
            label={filter.label}
            selected={filter.key === value}
            onPress={() => onChange(filter.key)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Growing the strip to at least the scroll view's width gives the segments spare room to share; a
 * wider strip scrolls.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 1, borderRadius: 8 },
  strip: { flexGrow: 1 },
});
