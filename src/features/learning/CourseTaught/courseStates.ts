/*
 * Holds what the shared record card and summary need to show a course: the texts for its status,
 * modality, completion day and cancellation, and the look of its chevron. The `courseTaught.`
 * values are translation keys.
 */
import { courseTaughtModalityText, courseTaughtStatusText } from '@/core/enums/learning';

import type { RecordCardLook } from '../shared/RecordCard';
import type { SummaryTexts } from '../shared/RecordSummary';

/** How a course's card is labelled. */
export const COURSE_TEXTS: SummaryTexts = {
  statuses: courseTaughtStatusText,
  modalities: courseTaughtModalityText,
  completion: 'courseTaught.completionDate',
};

export const COURSE_CARD: RecordCardLook = {
  action: 'courseTaught.deleteCourse',
  question: 'courseTaught.yesNoModalTitle',
  failure: 'courseTaught.deleteCourseError',
  chevron: { size: 30, color: 'primaryDarkBlue' },
};
