import type { CourseTaughtSummary } from '@/core/services/CourseTaughtApiService';

import { RecordSummary } from '../shared/RecordSummary';
import { COURSE_TEXTS } from './courseStates';

export type ItemMainContentProps = { item: CourseTaughtSummary };

/** The body of a course's card, titled by the course's title. */
export function ItemMainContent({ item }: ItemMainContentProps) {
  return <RecordSummary title={item.title} record={item} texts={COURSE_TEXTS} />;
}
