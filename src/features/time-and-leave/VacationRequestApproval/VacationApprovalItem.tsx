/*
 * Draws a requested period with its length in days and two icon buttons, and passes the leader's
 * answer up through `onRespond`. Each button has its own async call, whose loading flag drives
 * that button's spinner, while the two flags together lock both. The row does not remove itself
 * after an answer: it stays until the parent supplies a list without it.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAsync } from '@/core/hooks/useAsync';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Spacer, Text } from '@/core/primitives';
import type { VacationRequest } from '@/core/services/VacationRequestApiService';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

import { daysInPeriod } from '../calendarDays';

export type VacationApprovalItemProps = {
  /**
   * Handed back whole to `onRespond`, so the parent needs no lookup to know which request was
   * answered.
   */
  item: VacationRequest;
  /** Answers the request (true: approve); the screen handles failures, so it never rejects. */
  onRespond: (item: VacationRequest, approve: boolean) => Promise<void>;
};

/** One requested period with its approve and reject buttons. */
export const VacationApprovalItem = memo(function VacationApprovalItem({
  item,
  onRespond,
}: VacationApprovalItemProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Approval and rejection are kept apart so that the spinner appears on the pressed button and
  // not on its neighbour.
  const approval = useAsync(() => onRespond(item, true), [item, onRespond]);
  const rejection = useAsync(() => onRespond(item, false), [item, onRespond]);
  // Either answer in flight disables both buttons, which keeps the row from sending an approval
  // and a rejection at once.
  const busy = approval.loading || rejection.loading;

  // Built once and used three times: as the visible text and inside both button labels. With
  // several rows on screen, the period is what tells one "approve" button from another.
  const period = t('vacationRequestApproval.period', {
    startDate: formatDate(item.startDate),
    endDate: formatDate(item.endDate),
  });
  // The day count includes both ends: 07/07/2025 to 07/18/2025 gives 12 days, not 11.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.colors.neutralWhite, padding: theme.spacings.sXS },
      ]}
    >
      <View style={styles.texts}>
        <Text variant="body" weight="semiBold" color="primaryBlack">
          {period}
        </Text>
        <Text variant="bodySmall" color="primaryBlue">
          {t('vacationRequestApproval.numberOfDays', {
            amount: daysInPeriod(item.startDate, item.endDate),
          })}
        </Text>
      </View>
      <AnswerButton
        glyph="check-bold"
        label={t('vacationRequestApproval.approve', { period })}
        filled
        busy={approval.loading}
        disabled={busy}
        onPress={() => void approval.call()}
      />
      <Spacer size={theme.spacings.sNano} />
      <AnswerButton
        glyph="close-thick"
        label={t('vacationRequestApproval.reject', { period })}
        filled={false}
        busy={rejection.loading}
        disabled={busy}
        onPress={() => void rejection.call()}
      />
    </View>
  );
});

type AnswerButtonProps = {
  glyph: 'check-bold' | 'close-thick';
  /**
   * Read out by screen readers; the button shows just an icon, so it has no other text.
   */
  label: string;
  filled: boolean;
  /**
   * This button's own answer is under way: the icon gives way to a spinner.
   */
  busy: boolean;
  /**
   * Either answer is under way, so this can be true while `busy` is false.
   */
  disabled: boolean;
  onPress: () => void;
};

/**
 * Dimming tells the two disabled states apart: during an approval the approve button keeps full
 * opacity with its spinner, while the reject button is disabled without being busy and fades.
 */
function AnswerButton({ glyph, label, filled, busy, disabled, onPress }: AnswerButtonProps) {
  const theme = useTheme();
  // The icon and the spinner share this colour, chosen to stand out from the fill: white on blue,
  // or blue on white.
  const color = filled ? theme.colors.neutralWhite : theme.colors.primaryBlue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.answer,
        {
          borderColor: theme.colors.primaryBlue,
          borderWidth: theme.borders.width.thin,
          borderRadius: theme.borders.radius.medium,
          backgroundColor: filled ? theme.colors.primaryBlue : theme.colors.neutralWhite,
          opacity: pressed || (disabled && !busy) ? theme.opacities.intense : 1,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <MaterialCommunityIcons name={glyph} size={18} color={color} />
      )}
    </Pressable>
  );
}

/**
 * The texts take the spare width, pushing the buttons to the end of the row. The fixed button size
 * keeps the row steady when a spinner replaces an icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  texts: { flex: 1 },
  answer: { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' },
});
