/*
 * Draws one balance figure and, beside it, a small triangle with a signed difference. The texts,
 * the direction and the figure's colour come from hoursStatus; the code here turns them into
 * coloured text, an icon and a label for screen readers. With current 12.5 and previous 10.25 it
 * shows 13h with an upward +2 in the current view, and +10 in the other.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { hoursStatus } from './hoursRules';

export type BalanceStatusProps = { current: number; previous: number; isCurrentBalance: boolean };

/** An hour-bank balance in whole hours, with the month's change or the balance carried over. */
export function BalanceStatus({ current, previous, isCurrentBalance }: BalanceStatusProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const status = hoursStatus(current, previous, isCurrentBalance);
  const difference = status.difference;
  // With no difference this falls to the error colour, which has no effect then because the
  // triangle and its text are not drawn.
  const color = difference?.up ? 'feedbackSuccess' : 'feedbackError';
  return (
    <View style={styles.row}>
      <Text variant="body" weight="bold" color={status.color}>
        {status.figure}
      </Text>
      {difference ? (
        <View
          accessible
          accessibilityLabel={t(
            difference.up ? 'general.screenReader.up' : 'general.screenReader.down',
          )}
          style={styles.row}
        >
          <MaterialCommunityIcons
            name={difference.up ? 'triangle' : 'triangle-down'}
            size={10}
            color={theme.colors[color]}
          />
          <Text variant="caption" color={color}>
            {difference.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
