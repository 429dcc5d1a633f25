import { trainingsStatus, trainingsStatusText } from '@/core/enums/learning';
import i18n from '@/core/i18n';

import { statusTextKey } from '../shared/recordStatus';

/** The status labels in the order of the statuses, translated now. */
export function getState(): { key: string; label: string }[] {
  return Object.values(trainingsStatus).map((key) => ({
    key,
    label: i18n.t(trainingsStatusText[key]),
  }));
}

/** The label of a status; the empty text for a status the app does not know. */
export function stateLabel(status: unknown): string {
  const key = statusTextKey(trainingsStatusText, status);
  return key ? i18n.t(key) : '';
}
