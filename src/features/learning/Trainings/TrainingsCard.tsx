import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LeftBar } from '@/components/LeftBar';
import { trainingsStatus } from '@/core/enums/learning';
import { TrainingsApiService, type TrainingSummary } from '@/core/services/TrainingsApiService';
import { useTheme } from '@/core/theme';

import { CancellableItem } from '../shared/CancellableItem';
import { TrainingsText } from './TrainingsText';
import { canCancel, stateColor } from './trainingStates';

export type TrainingsCardProps = {
  item: TrainingSummary;
  onPress: (item: TrainingSummary) => void;
  onRefresh: () => void;
};

/** One training of the list; one still in progress or refused swipes away to be cancelled. */
export const TrainingsCard = memo(function TrainingsCard({
  item,
  onPress,
  onRefresh,
}: TrainingsCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const cancel = useCallback(() => TrainingsApiService.deleteTrainings(item.id), [item.id]);
  const refused = item.status === trainingsStatus.REFUSED;
  return (
    <CancellableItem
      enabled={canCancel(item.status)}
      actionText={t('trainings.delete')}
      question={t('trainings.cancelTrainingsConfirmation')}
      failureMessage={t('trainings.deleteTrainingError')}
      cancel={cancel}
      onCancelled={onRefresh}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[
          styles.card,
          {
            backgroundColor: refused ? theme.colors.feedbackRefused : theme.colors.neutralGray050,
            borderColor: theme.colors.neutralGray100,
            borderWidth: theme.borders.width.thin,
            borderRadius: theme.borders.radius.small,
            paddingRight: theme.spacings.sNano,
          },
        ]}
      >
        <LeftBar color={stateColor(item.status)} />
        <TrainingsText trainings={item} />
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.primaryBlue} />
      </Pressable>
    </CancellableItem>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
