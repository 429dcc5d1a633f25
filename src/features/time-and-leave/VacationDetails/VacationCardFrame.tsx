/*
 * Draws one acquisition period as an accordion whose title and body are both rows of three
 * labelled columns. The period's leave records are listed under the body's figures, each as a
 * `VacationCard`, so accordions nest two deep. The title receives three separate values, the year
 * being worked out beforehand, while the body receives the whole period. Nothing here loads or
 * changes data: it flows down from the `vacation` prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Accordion } from '@/components/Accordion';
import { Spacer, Text } from '@/core/primitives';
import type { VacationPeriod } from '@/core/services/VacationBalanceApiService';
import { useTheme } from '@/core/theme';
import { formatDate, formatFigure } from '@/core/utils';

import { periodYear } from './detailsRules';
import { VacationCard } from './VacationCard';

/** One acquisition period: its year and dates, opening onto its figures and leave records. */
export const VacationCardFrame = memo(function VacationCardFrame({
  vacation,
}: {
  vacation: VacationPeriod;
}) {
  // `memo` compares `vacation` by reference, so a parent's render is skipped while the same period
  // object is passed; a period changed in place would not show.
  const theme = useTheme();
  return (
    <>
      <Accordion
        titleComponent={
          <CustomTitle
            year={periodYear(vacation.endPeriod)}
            startPeriod={vacation.startPeriod}
            limitVacation={vacation.limitVacation}
          />
        }
      >
        <CardContent vacation={vacation} />
      </Accordion>
      <Spacer size={theme.spacings.sNano} />
    </>
  );
});

/**
 * A small label above its value, both centred; the value must already be formatted text.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text variant="caption" color="primaryBlue" textAlign="center">
        {label}
      </Text>
      <Text variant="bodySmall" weight="semiBold" color="primaryBlack" textAlign="center">
        {value}
      </Text>
    </View>
  );
}

/**
 * `year` is ready to show, taken from the end of the period, while the two dates arrive raw and
 * are formatted here. A period ending on 2023-12-31 is headed 2023 even if it began in 2022.
 */
export function CustomTitle({
  year,
  startPeriod,
  limitVacation,
}: {
  year: string;
  startPeriod: string;
  limitVacation: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.columns}>
      <Column label={t('vacationDetails.year')} value={year} />
      <Column label={t('vacationDetails.startAcquisitionPeriod')} value={formatDate(startPeriod)} />
      <Column label={t('vacationDetails.enjoymentLimit')} value={formatDate(limitVacation)} />
    </View>
  );
}

export function CardContent({ vacation }: { vacation: VacationPeriod }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // A missing list counts as an empty one, so both lead to the "no record" text.
  const records = vacation.vacations ?? [];
  return (
    <View>
      <View style={styles.columns}>
        <Column
          label={t('vacationDetails.entitlementDays')}
          value={formatFigure(vacation.rightDays)}
        />
        <Column label={t('vacationDetails.takenDays')} value={formatFigure(vacation.daysOff)} />
        <Column label={t('vacationDetails.balance')} value={formatFigure(vacation.balance)} />
      </View>
      <Spacer size={theme.spacings.sXS} />
      <Text variant="body" weight="bold" color="primaryBlue">
        {t('vacationDetails.daysoff')}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      {records.length === 0 ? (
        <Text variant="bodySmall" color="primaryBlack" textAlign="center">
          {t('vacationDetails.noVacationRecord')}
        </Text>
      ) : (
        records.map((record, index) => <VacationCard key={index} vacation={record} />)
      )}
    </View>
  );
}

/**
 * Equal flex gives the columns the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
});
