import type { CourseTaughtSummary } from '@/core/services/CourseTaughtApiService';

import { RecordSummary } from '../shared/RecordSummary';

export type ItemMainContentProps = { item: CourseTaughtSummary };

/** The body of a course's card, titled by the course's title. */
export function ItemMainContent({ item }: ItemMainContentProps) {
  return <RecordSummary kind="course" title={item.title} record={item} />;
}
