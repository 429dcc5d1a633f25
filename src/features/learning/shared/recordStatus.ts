import type { ColorName } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

/** The audit states a learning record goes through on the server, in their order. */
export const RECORD_STATUSES = ['DOING', 'CONCLUDED', 'REFUSED', 'ACCEPTED'] as const;
export type RecordStatus = (typeof RECORD_STATUSES)[number];

/** The texts of one kind of record's statuses. */
export type StatusTexts = Record<RecordStatus, TranslationKey>;

const COLORS: Record<RecordStatus, ColorName> = {
  DOING: 'primaryBlue',
  CONCLUDED: 'feedbackAlert',
  REFUSED: 'feedbackDelete',
  ACCEPTED: 'feedbackSuccess',
};

// `in` would also find what every object inherits ("toString"), which is no status.
const known = (status: unknown): status is RecordStatus =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(COLORS, status);

/** The colour of a status's bar and pill; an unknown status is drawn as one in progress. */
export const statusColor = (status: unknown): ColorName =>
  known(status) ? COLORS[status] : 'primaryBlue';

/** The text key of a status's pill; none (an empty pill) for a status the app does not know. */
export const statusTextKey = (texts: StatusTexts, status: unknown): TranslationKey | undefined =>
  known(status) ? texts[status] : undefined;

/** Only a record still in progress or refused may be cancelled. */
export const canCancelRecord = (status: unknown): boolean =>
  status === 'DOING' || status === 'REFUSED';

/** A refused record's card takes the refusal background. */
export const isRefused = (status: unknown): boolean => status === 'REFUSED';
