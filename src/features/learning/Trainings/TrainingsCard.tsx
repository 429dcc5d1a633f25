import { memo } from 'react';

import { TrainingsApiService, type TrainingSummary } from '@/core/services/TrainingsApiService';
import type { Id } from '@/core/services/wire';

import { RecordCard, type RecordCardProps } from '../shared/RecordCard';
import { TrainingsText } from './TrainingsText';
import { TRAINING_CARD } from './trainingStates';

export type TrainingsCardProps = RecordCardProps<TrainingSummary>;

const cancelTraining = (id: Id) => TrainingsApiService.deleteTrainings(id);

/** One training of the list; one still in progress or refused swipes away to be cancelled. */
export const TrainingsCard = memo(function TrainingsCard(props: TrainingsCardProps) {
  return (
    <RecordCard {...props} look={TRAINING_CARD} cancel={cancelTraining}>
      <TrainingsText trainings={props.item} />
    </RecordCard>
  );
});
