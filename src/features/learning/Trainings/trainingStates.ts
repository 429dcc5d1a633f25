import { trainingsModalityText, trainingsStatus } from '@/core/enums/learning';
import i18n from '@/core/i18n';

import type { RecordCardLook } from '../shared/RecordCard';
import { statusTextKey, type StatusTexts } from '../shared/recordStatus';
import type { SummaryTexts } from '../shared/RecordSummary';

const STATUS_TEXTS: StatusTexts = {
  DOING: 'trainings.inProgress',
  CONCLUDED: 'trainings.conclude',
  REFUSED: 'trainings.refused',
  ACCEPTED: 'trainings.accepted',
};

/** The status labels in the order of the statuses, translated now. */
export function getState(): { key: string; label: string }[] {
  return Object.values(trainingsStatus).map((key) => ({
    key,
    label: i18n.t(STATUS_TEXTS[key]),
  }));
}

/** The label of a status; the empty text for a status the app does not know. */
export function stateLabel(status: unknown): string {
  const key = statusTextKey(STATUS_TEXTS, status);
  return key ? i18n.t(key) : '';
}

/** How a training's card is labelled. */
export const TRAINING_TEXTS: SummaryTexts = {
  statuses: STATUS_TEXTS,
  modalities: trainingsModalityText,
  completion: 'trainings.completionDate',
};

export const TRAINING_CARD: RecordCardLook = {
  action: 'trainings.delete',
  question: 'trainings.cancelTrainingsConfirmation',
  failure: 'trainings.deleteTrainingError',
};
