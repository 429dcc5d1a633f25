import { memo } from 'react';

import type { TrainingSummary } from '@/core/services/TrainingsApiService';

import { RecordCard, type RecordCardProps } from '../shared/RecordCard';
import { TrainingsText } from './TrainingsText';

export type TrainingsCardProps = RecordCardProps<TrainingSummary>;

/** One training of the list; one still in progress or refused swipes away to be cancelled. */
export const TrainingsCard = memo(function TrainingsCard(props: TrainingsCardProps) {
  return (
    <RecordCard {...props} kind="training">
      <TrainingsText trainings={props.item} />
    </RecordCard>
  );
});
