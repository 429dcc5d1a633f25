/*
 * Draws one leave record as a collapsible card, followed by a small gap. The title and the body
 * are separate components that receive the same record and hold no state of their own, so opening
 * and closing is left to the accordion. Figures and dates go through the shared formatters, while
 * the kind of leave goes through `vacationTypeLabel`. A record without a start date names its kind
 * in the title as well as in the body.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Accordion } from '@/components/Accordion';
import { Spacer, Text } from '@/core/primitives';
import type { VacationRecord } from '@/core/services/VacationBalanceApiService';
import { useTheme } from '@/core/theme';
import { formatDate, formatFigure } from '@/core/utils';

import { vacationTypeLabel } from './detailsRules';

/** One leave record: dates (or its kind) and figures, opening onto its kind and observation. */
export const VacationCard = memo(function VacationCard({ vacation }: { vacation: VacationRecord }) {
  const theme = useTheme();
  return (
    <>
      <Accordion titleComponent={<VacationCardTitle data={vacation} />}>
        <VacationCardContent vacation={vacation} />
      </Accordion>
      <Spacer size={theme.spacings.sNano} />
    </>
  );
});

/**
 * `startDate` alone picks the branch, so a record with a start but no end still takes the date
 * form. The blue words are nested inside the outer Text to flow in one line with the black ones,
 * and the spaces live in the strings because JSX drops whitespace at line breaks.
 */
export function VacationCardTitle({ data }: { data: VacationRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.title}>
      <Text variant="bodySmall" color="primaryBlack">
        {data.startDate ? (
          <>
            {`${formatDate(data.startDate)} `}
            <Text variant="bodySmall" color="primaryBlue">
              {t('vacationDetails.to')}
            </Text>
            {` ${formatDate(data.endDate)}`}
          </>
        ) : (
          vacationTypeLabel(data.vacationType, t)
        )}
      </Text>
      <Text variant="bodySmall" color="primaryBlack">
        <Text variant="bodySmall" color="primaryBlue">
          {`${t('vacationDetails.days')} `}
        </Text>
        {`${formatFigure(data.days)}  `}
        <Text variant="bodySmall" color="primaryBlue">
          {`${t('vacationDetails.balanceColon')} `}
        </Text>
        {formatFigure(data.balance)}
      </Text>
    </View>
  );
}

/**
 * The observation heading stays even when there is no observation; null or undefined just leaves
 * its text blank.
 */
export function VacationCardContent({ vacation }: { vacation: VacationRecord }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View>
      <Text variant="bodySmall" weight="bold" color="primaryBlue">
        {t('vacationDetails.dropType')}
      </Text>
      <Text variant="bodySmall" color="primaryBlack">
        {vacationTypeLabel(vacation.vacationType, t)}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      <Text variant="bodySmall" weight="bold" color="primaryBlue">
        {t('vacationDetails.observation')}
      </Text>
      <Text variant="bodySmall" color="primaryBlack">
        {vacation.observation ?? ''}
      </Text>
    </View>
  );
}

/**
 * Wrapping lets the figures drop below the dates when both do not fit in the width.
 */
const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
