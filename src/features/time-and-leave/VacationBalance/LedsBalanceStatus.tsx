/*
 * Shows two totals of days side by side, each with its own mark and colour, and a help button
 * after them. The button sets a local flag that opens a modal, where `HelpLine` repeats each mark
 * and colour beside its explanation. A mark or colour changed in the figures must be changed in
 * `HelpLine` too, or the help stops matching what it explains.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/Modal';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { HelpButton } from '../LedsList';
import { roundHalfUp } from '../rounding';

/**
 * Both totals are rounded only when drawn. Their colours belong to the figure and not to its
 * value: an `anticipated` of 0 still shows in the error colour.
 */
export type LedsBalanceStatusProps = { compensate: number; anticipated: number };

/** The team's days still to take and days taken in advance, with a help modal. */
export function LedsBalanceStatus({ compensate, anticipated }: LedsBalanceStatusProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The modal's visibility follows this flag alone, so `onClose` has to set it back to false.
  const [help, setHelp] = useState(false);
  const days = t('vacationBalance.days');
  return (
    <View style={styles.group}>
      <View style={styles.item}>
        <MaterialCommunityIcons name="menu-up" size={24} color={theme.colors.feedbackSuccess} />
        <Text variant="bodySmall" weight="bold" color="feedbackSuccess">
          {`${roundHalfUp(compensate)} ${days}`}
        </Text>
      </View>
      <View style={styles.item}>
        <MaterialCommunityIcons name="menu-down" size={24} color={theme.colors.feedbackError} />
        <Text variant="bodySmall" weight="bold" color="feedbackError">
          {`${roundHalfUp(anticipated)} ${days}`}
        </Text>
      </View>
      <HelpButton onPress={() => setHelp(true)} />
      <Modal visible={help} onClose={() => setHelp(false)}>
        <HelpLine
          up
          title={t('vacationBalance.vacationDaysToCompensate')}
          text={t('vacationBalance.vacationDaysToCompensateRes')}
        />
        <Spacer size={theme.spacings.sXS} />
        <HelpLine
          up={false}
          title={t('vacationBalance.advancedVacationDays')}
          text={t('vacationBalance.advancedVacationDaysRes')}
        />
      </Modal>
    </View>
  );
}

/**
 * `up` picks the mark and the colour together, so the two cannot disagree. Title and text share
 * one outer `Text`, which lets them wrap as a single paragraph with only the title in bold.
 */
function HelpLine({ up, title, text }: { up: boolean; title: string; text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.helpLine}>
      <MaterialCommunityIcons
        name={up ? 'menu-up' : 'menu-down'}
        size={24}
        color={up ? theme.colors.feedbackSuccess : theme.colors.feedbackError}
      />
      <Text variant="bodySmall" color="primaryBlack">
        <Text variant="bodySmall" weight="bold" color="primaryBlack">
          {title}
        </Text>
        {` ${text}`}
      </Text>
    </View>
  );
}

/**
 * The group wraps, so on a narrow screen its items move to a further line. Help lines align at the
 * top, which keeps the mark beside the first line of a long text.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  helpLine: { flexDirection: 'row', alignItems: 'flex-start' },
});
