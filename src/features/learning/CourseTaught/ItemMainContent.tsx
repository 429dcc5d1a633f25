import { useTranslation } from 'react-i18next';

import { courseTaughtModalityText, textKeyOf } from '@/core/enums/learning';
import type { CourseTaughtSummary } from '@/core/services/CourseTaughtApiService';
import { formatDate } from '@/core/utils/dates';

import { RecordSummary } from '../shared/RecordSummary';
import { courseStatusColor, courseStatusLabel } from './courseStates';

export type ItemMainContentProps = { item: CourseTaughtSummary };

/** The body of a course's card: title and status, then modality and the day it was completed. */
export function ItemMainContent({ item }: ItemMainContentProps) {
  const { t } = useTranslation();
  const status = courseStatusLabel(item.status);
  const modality = textKeyOf(courseTaughtModalityText, item.modality);
  return (
    <RecordSummary
      title={item.title}
      status={status ? t(status) : ''}
      statusColor={courseStatusColor(item.status)}
      modality={modality ? t(modality) : ''}
      completion={
        item.completionDate
          ? t('courseTaught.completionDate', { date: formatDate(item.completionDate) })
          : undefined
      }
    />
  );
}
