/*
 * Draws one row of the children list and reports presses to its parent. It holds no state and
 * changes nothing itself: both callbacks receive the whole child, from which the parent takes the
 * id it needs to edit or remove the entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { readDate } from '@/components/DatePicker/readDate';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { Text } from '@/core/primitives';
import type { ChildFormValue } from '@/core/services/personalDataUpdate';
import { Spacings, useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

type Props = {
  child: ChildFormValue;
  onEdit: (child: ChildFormValue) => void;
  onDelete: (child: ChildFormValue) => void;
};

/** One child of the list: a press edits it, the glyph removes it at once. */
export function ChildComponent({ child, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The value may be a string or a date, so it is read again here before formatting. If nothing
  // can be read, the row shows the label with no date after it.
  const born = readDate(child.birthDate as string | Date | null);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={child.name}
        onPress={() => onEdit(child)}
        style={styles.details}
      >
        <Text variant="bodySmall" weight="bold" color="primaryBlack">
          {child.name}
        </Text>
        <Text variant="small">{`${t('general.birthDate')}: ${born ? formatDate(born) : ''}`}</Text>
        <Text variant="small">{`${t('general.gender')}: ${child.genderType?.label ?? ''}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('trainings.delete')} ${child.name}`}
        onPress={() => onDelete(child)}
        hitSlop={8}
      >
        <MaterialIcons name="delete" size={22} color={colors.feedbackDelete} />
      </Pressable>
    </View>
  );
}

/**
 * The details take all the width the delete glyph leaves, so a press nearly anywhere on the row
 * edits the child.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacings.sNano },
  details: { flex: 1 },
});
