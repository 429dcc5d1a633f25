/*
 * Draws one colleague as a pressable row and hands the whole `item` back on a press. It keeps no
 * selection of its own: `selected` comes from the parent and sets both the background and the
 * accessibility state. `memo` compares props by identity, so a row skips a render only while
 * `item` and `onPress` stay the same objects; a callback rebuilt on each parent render would undo
 * that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Spacer, Text } from '@/core/primitives';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { Avatar } from '../Avatar';

export type EmployeeItemProps = {
  item: EmployeeSummary;
  selected: boolean;
  onPress: (item: EmployeeSummary) => void;
};

/** One colleague in the picker: photo and name, highlighted when chosen. */
export const EmployeeItem = memo(function EmployeeItem({
  item,
  selected,
  onPress,
}: EmployeeItemProps) {
  const theme = useTheme();
  // For display and the accessibility label only; `onPress` still reports the item with its name
  // as received.
  const name = capitalizeText(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={selected}
      onPress={() => onPress(item)}
      style={[
        styles.row,
        {
          borderRadius: theme.borders.radius.quark,
          backgroundColor: selected ? theme.colors.primaryLightBlue : theme.colors.neutralWhite,
        },
      ]}
    >
      <Avatar employeeMail={item.email} width={40} height={40} />
      <Spacer size={theme.spacings.sNano} />
      <Text numberOfLines={2}>{name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
