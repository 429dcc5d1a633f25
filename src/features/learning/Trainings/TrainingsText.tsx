import { useTranslation } from 'react-i18next';

import { textKeyOf, trainingsModalityText, trainingsTypeEnum } from '@/core/enums/learning';
import type { TrainingSummary } from '@/core/services/TrainingsApiService';
import { formatDate } from '@/core/utils/dates';

import { RecordSummary } from '../shared/RecordSummary';
import { stateColor, stateLabel } from './trainingStates';

export type TrainingsTextProps = { trainings: TrainingSummary };

/** The body of a training's card: title and status, then modality and completion day. */
export function TrainingsText({ trainings }: TrainingsTextProps) {
  const { t } = useTranslation();
  const title =
    trainings.typeKnowledge === trainingsTypeEnum.DRD ? (trainings.item ?? '') : trainings.name;
  const modality = textKeyOf(trainingsModalityText, trainings.modality);
  return (
    <RecordSummary
      title={title}
      status={stateLabel(trainings.status)}
      statusColor={stateColor(trainings.status)}
      modality={modality ? t(modality) : ''}
      completion={
        trainings.completionDate
          ? t('trainings.completionDate', { date: formatDate(trainings.completionDate) })
          : undefined
      }
    />
  );
}
