/*
 * Draws one chosen name as a row with a close icon at its end. It keeps no state: the name comes
 * in as a prop and a press on the icon only calls `remove`, so the row goes away when the parent
 * renders its list without that name.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type UserFeedbackListProps = { name: string; remove: () => void };

/** A colleague chosen in a feedback form, with the icon that takes them off again. */
export function UserFeedbackList({ name, remove }: UserFeedbackListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: theme.spacings.sQuark }]}>
      <Text variant="caption" color="primaryBlack" style={styles.name}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('general.clear')} ${name}`}
        onPress={remove}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={24} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * The name takes all the free width, so a long one wraps instead of pushing the icon out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
});
