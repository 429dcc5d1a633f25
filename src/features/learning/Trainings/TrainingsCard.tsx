import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { trainingsStatus } from '@/core/enums/learning';
import { TrainingsApiService, type TrainingSummary } from '@/core/services/TrainingsApiService';

import { CancellableItem } from '../shared/CancellableItem';
import { StatusCard } from '../shared/StatusCard';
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
  const cancel = useCallback(() => TrainingsApiService.deleteTrainings(item.id), [item.id]);
  return (
    <CancellableItem
      enabled={canCancel(item.status)}
      actionText={t('trainings.delete')}
      question={t('trainings.cancelTrainingsConfirmation')}
      failureMessage={t('trainings.deleteTrainingError')}
      cancel={cancel}
      onCancelled={onRefresh}
    >
      <StatusCard
        onPress={() => onPress(item)}
        barColor={stateColor(item.status)}
        refused={item.status === trainingsStatus.REFUSED}
      >
        <TrainingsText trainings={item} />
      </StatusCard>
    </CancellableItem>
  );
});
