/*
 * Draws the current range as one pressable frame, with start, arrow and end, and mounts the modal
 * that edits it. The parent owns the range: it comes in through `value`, goes to the modal as its
 * starting point, and a confirmed range goes straight out through `onChange`. The dates shown
 * therefore change only when the parent passes a new `value`. The one piece of state kept here is
 * whether the modal is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

import type { DateRangeValue } from './rangeRules';
import { SelectRangeModal } from './SelectRangeModal';

export type DateRangeProps = {
  value: DateRangeValue;
  onChange: (range: DateRangeValue) => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

/** The range in force, as a field that opens the modal that edits it. */
export function DateRange({ value, onChange, style, label }: DateRangeProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A press sets this to true; only the modal's `onClose` sets it back, and the modal calls that
  // after a confirm as well.
  const [open, setOpen] = useState(false);
  // Both texts feed the visible field and its accessibility label, so a screen reader announces
  // the same dates that are drawn.
  const start = formatDate(value.startDate);
  const end = formatDate(value.endDate);
  return (
    <View>
      {label ? <Text variant="componentSmall">{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('dateRange.modalTitle')}: ${start} - ${end}`}
        onPress={() => setOpen(true)}
        style={[
          styles.frame,
          {
            borderColor: theme.colors.primaryBlack,
            borderWidth: theme.borders.width.thin,
            borderRadius: theme.borders.radius.small,
            paddingHorizontal: theme.spacings.sNano,
            paddingVertical: theme.spacings.sQuark,
            gap: theme.spacings.sQuark,
          },
          style,
        ]}
      >
        <Text variant="componentSmall" color="primaryBlack">
          {start}
        </Text>
        <MaterialCommunityIcons
          name="arrow-right-thin"
          size={20}
          color={theme.colors.primaryBlack}
        />
        <Text variant="componentSmall" color="primaryBlack">
          {end}
        </Text>
        <MaterialCommunityIcons
          name="calendar-blank-outline"
          size={20}
          color={theme.colors.primaryBlack}
        />
      </Pressable>
      <SelectRangeModal
        initialValues={value}
        visible={open}
        onClose={() => setOpen(false)}
        onConfirm={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
