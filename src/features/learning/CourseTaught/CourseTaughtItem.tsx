import { memo } from 'react';

import {
  CourseTaughtApiService,
  type CourseTaughtSummary,
} from '@/core/services/CourseTaughtApiService';
import type { Id } from '@/core/services/wire';

import { RecordCard, type RecordCardProps } from '../shared/RecordCard';
import { COURSE_CARD } from './courseStates';
import { ItemMainContent } from './ItemMainContent';

export type CourseTaughtItemProps = RecordCardProps<CourseTaughtSummary>;

const cancelCourse = (id: Id) => CourseTaughtApiService.deleteCourse(id);

/** One course of the list; one in progress or refused swipes away to be cancelled. */
export const CourseTaughtItem = memo(function CourseTaughtItem(props: CourseTaughtItemProps) {
  return (
    <RecordCard {...props} look={COURSE_CARD} cancel={cancelCourse}>
      <ItemMainContent item={props.item} />
    </RecordCard>
  );
});
