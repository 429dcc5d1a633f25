import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { courseTaughtStatusEnum } from '@/core/enums/learning';
import {
  CourseTaughtApiService,
  type CourseTaughtSummary,
} from '@/core/services/CourseTaughtApiService';

import { CancellableItem } from '../shared/CancellableItem';
import { StatusCard } from '../shared/StatusCard';
import { canCancelCourse, courseStatusColor } from './courseStates';
import { ItemMainContent } from './ItemMainContent';

export type CourseTaughtItemProps = {
  item: CourseTaughtSummary;
  onPress: (item: CourseTaughtSummary) => void;
  /** Loads the list again after a cancellation. */
  onRefresh: () => void;
};

/** One course of the list; one in progress or refused swipes away to be cancelled. */
export const CourseTaughtItem = memo(function CourseTaughtItem({
  item,
  onPress,
  onRefresh,
}: CourseTaughtItemProps) {
  const { t } = useTranslation();
  const cancel = useCallback(() => CourseTaughtApiService.deleteCourse(item.id), [item.id]);
  return (
    <CancellableItem
      enabled={canCancelCourse(item.status)}
      actionText={t('courseTaught.deleteCourse')}
      question={t('courseTaught.yesNoModalTitle')}
      failureMessage={t('courseTaught.deleteCourseError')}
      cancel={cancel}
      onCancelled={onRefresh}
    >
      <StatusCard
        onPress={() => onPress(item)}
        barColor={courseStatusColor(item.status)}
        refused={item.status === courseTaughtStatusEnum.REFUSED}
        chevronSize={30}
        chevronColor="primaryDarkBlue"
      >
        <ItemMainContent item={item} />
      </StatusCard>
    </CancellableItem>
  );
});
