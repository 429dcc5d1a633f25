import { trainingsStatus } from '@/core/enums/learning';
import i18n from '@/core/i18n';
import type { ColorName } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

type StateLook = { label: TranslationKey; color: ColorName };

const STATES: Record<keyof typeof trainingsStatus, StateLook> = {
  DOING: { label: 'trainings.inProgress', color: 'primaryBlue' },
  CONCLUDED: { label: 'trainings.conclude', color: 'feedbackAlert' },
  REFUSED: { label: 'trainings.refused', color: 'feedbackDelete' },
  ACCEPTED: { label: 'trainings.accepted', color: 'feedbackSuccess' },
};

const known = (status: unknown): status is keyof typeof STATES =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATES, status);

/** The status labels in the order of the statuses, translated now. */
export function getState(): { key: string; label: string }[] {
  return Object.values(trainingsStatus).map((key) => ({ key, label: i18n.t(STATES[key].label) }));
}

/** The label of a status; the empty text for a status the app does not know. */
export function stateLabel(status: unknown): string {
  return getState().find((state) => state.key === status)?.label ?? '';
}

/** The colour of a status's bar and pill; an unknown status is drawn as one in progress. */
export function stateColor(status: unknown): ColorName {
  return known(status) ? STATES[status].color : 'primaryBlue';
}

/** Only a training still in progress or refused may be cancelled. */
export function canCancel(status: unknown): boolean {
  return status === trainingsStatus.DOING || status === trainingsStatus.REFUSED;
}
