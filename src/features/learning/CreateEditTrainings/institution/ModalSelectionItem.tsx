/*
 * Draws one row of the institution list and reports a tap with its option; it is memoised, so a
 * row renders again only when its item, its handler or the theme changes.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { DropdownItem } from '@/components/Dropdown';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type ModalSelectionItemProps = {
  item: DropdownItem;
  /**
   * Gets the whole option, as the form keeps the label along with the value.
   */
  onPress: (item: DropdownItem) => void;
};

/** One institution of the selection; a tap chooses it. */
export const ModalSelectionItem = memo(function ModalSelectionItem({
  item,
  onPress,
}: ModalSelectionItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={() => onPress(item)}
      style={{
        padding: theme.spacings.sXXS,
        borderBottomWidth: theme.borders.width.thin,
        borderBottomColor: theme.colors.neutralGray100,
      }}
    >
      <Text variant="component">{item.label}</Text>
    </Pressable>
  );
});
