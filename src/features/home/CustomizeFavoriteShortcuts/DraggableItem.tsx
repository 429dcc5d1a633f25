import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShortcutIcon } from '@/components/ShortcutIcon';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { ShortcutItem } from '@/core/navigation/shortcuts';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type DraggableItemProps<I extends ShortcutItem> = {
  item: I;
  /** A favourite: the ticked circle instead of the empty one. */
  checked: boolean;
  /** Starts dragging this row; asked for by a long press. */
  drag?: () => void;
  /** Shows the drag handle. */
  draggable?: boolean;
  /** This row is being dragged: taps are ignored until it is dropped. */
  isActive?: boolean;
  onPress: (item: I) => void;
};

const ROW_HEIGHT = 60;
const ICON_SIZE = 30;

/** One row of the customisation screen: tick, the entry's icon and caption, the drag handle. */
export function DraggableItem<I extends ShortcutItem>({
  item,
  checked,
  drag,
  draggable = false,
  isActive = false,
  onPress,
}: DraggableItemProps<I>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { colors, spacings } = theme;
  const label = t(item.label);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => {
        if (!isActive) onPress(item);
      }}
      onLongPress={drag}
      style={[
        styles.row,
        {
          backgroundColor: colors.neutralWhite,
          gap: spacings.sNano,
          paddingHorizontal: spacings.sXS,
        },
      ]}
    >
      <MaterialCommunityIcons
        name={checked ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
        size={ICON_SIZE}
        color={colors.primaryBlack}
      />
      <Text color="neutralGray200">|</Text>
      <ShortcutIcon glyph={item.icon} size={ICON_SIZE} color={colors.primaryBlack} />
      <View style={styles.label}>
        <Text variant="body" numberOfLines={1}>
          {label}
        </Text>
      </View>
      {draggable ? (
        <View testID={`drag-handle-${item.routeName}`}>
          <MaterialCommunityIcons
            name="drag-horizontal-variant"
            size={ICON_SIZE}
            color={colors.primaryBlack}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
