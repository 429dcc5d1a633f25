import { memo } from 'react';

import type { CourseTaughtSummary } from '@/core/services/CourseTaughtApiService';

import { RecordCard, type RecordCardProps } from '../shared/RecordCard';
import { ItemMainContent } from './ItemMainContent';

export type CourseTaughtItemProps = RecordCardProps<CourseTaughtSummary>;

/** One course of the list; one in progress or refused swipes away to be cancelled. */
export const CourseTaughtItem = memo(function CourseTaughtItem(props: CourseTaughtItemProps) {
  return (
    <RecordCard {...props} kind="course">
      <ItemMainContent item={props.item} />
    </RecordCard>
  );
});
