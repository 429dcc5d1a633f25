import { trainingsTypeEnum } from '@/core/enums/learning';
import type { TrainingSummary } from '@/core/services/TrainingsApiService';

import { RecordSummary } from '../shared/RecordSummary';

export type TrainingsTextProps = { trainings: TrainingSummary };

/** The body of a training's card; a DRD training is titled by its item. */
export function TrainingsText({ trainings }: TrainingsTextProps) {
  const title =
    trainings.typeKnowledge === trainingsTypeEnum.DRD ? (trainings.item ?? '') : trainings.name;
  return <RecordSummary kind="training" title={title} record={trainings} />;
}
