/*
 * Shows the delivery statistics in one card with three states: a spinner, a failure text, or the
 * figures. The caller passes data and loading; the card keeps no state and loads nothing itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircularIndicator } from '@/components/CircularIndicator';
import { Text } from '@/core/primitives';
import type { DeliveryStatistics } from '@/core/services/DeliveryApiService';
import { useTheme } from '@/core/theme';

import { DeliveryRating } from './DeliveryRating';
import { rateText } from './rateText';
import { StatusCard, StatusCardFrame } from './StatusCard';

/**
 * Undefined data with loading false covers a failed load as well as having no centre to load for;
 * both get the failure text.
 */
type Props = { data: DeliveryStatistics | undefined; loading: boolean };

/** The statistics of the chosen centre (and project). */
export function DeliveryCard({ data, loading }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const card = [
    styles.card,
    { backgroundColor: theme.colors.neutralWhite, padding: theme.spacings.sNano },
  ];
  // Tested before data, so figures still held from an earlier choice are hidden while new ones
  // load.
  if (loading) {
    return (
      <View style={card}>
        <ActivityIndicator
          accessibilityLabel={t('general.screenReader.loading')}
          color={theme.colors.primaryDarkBlue}
        />
      </View>
    );
  }
  if (!data) {
    return (
      <View style={card}>
        <Text textAlign="center">{t('delivery.failedToLoadDeliveryStats')}</Text>
      </View>
    );
  }
  // answeredDeliveries is drawn as the response rate, not as a count: it sets the gauge's
  // position, and rateText writes the text.
  return (
    <View style={card}>
      <View style={[styles.row, { marginBottom: theme.spacings.sNano }]}>
        <StatusCard title={t('delivery.totalAnswers')} value={data.totalAnswers} />
        <StatusCard title={t('delivery.totalDeliveries')} value={data.totalDeliveries} />
      </View>
      <View style={styles.row}>
        <StatusCardFrame title={t('delivery.averageRating')}>
          <DeliveryRating score={data.averageSatisfaction} />
        </StatusCardFrame>
        <StatusCardFrame title={t('delivery.responseRate')}>
          <CircularIndicator
            width={110}
            size={100}
            position={data.answeredDeliveries}
            formatValue={rateText}
            arcSweepAngle={180}
            rotation={270}
            tintColor={theme.colors.primaryDarkBlue}
            tintColorSecondary={theme.colors.primaryBlue}
            backgroundColor={theme.colors.neutralGray100}
            lineCap="round"
          />
        </StatusCardFrame>
      </View>
    </View>
  );
}

/**
 * StatusCard makes each tile 48% wide, so with space-between two tiles take 96% of the row and 4%
 * stays free between them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
