import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LeftBar } from '@/components/LeftBar';
import { courseTaughtStatusEnum } from '@/core/enums/learning';
import {
  CourseTaughtApiService,
  type CourseTaughtSummary,
} from '@/core/services/CourseTaughtApiService';
import { useTheme } from '@/core/theme';

import { CancellableItem } from '../shared/CancellableItem';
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
  const theme = useTheme();
  const cancel = useCallback(() => CourseTaughtApiService.deleteCourse(item.id), [item.id]);
  const refused = item.status === courseTaughtStatusEnum.REFUSED;
  return (
    <CancellableItem
      enabled={canCancelCourse(item.status)}
      actionText={t('courseTaught.deleteCourse')}
      question={t('courseTaught.yesNoModalTitle')}
      failureMessage={t('courseTaught.deleteCourseError')}
      cancel={cancel}
      onCancelled={onRefresh}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[
          styles.card,
          {
            backgroundColor: refused ? theme.colors.feedbackRefused : theme.colors.neutralGray050,
            borderColor: theme.colors.neutralGray100,
            borderWidth: theme.borders.width.thin,
            borderRadius: theme.borders.radius.small,
            paddingRight: theme.spacings.sNano,
          },
        ]}
      >
        <LeftBar color={courseStatusColor(item.status)} />
        <ItemMainContent item={item} />
        <MaterialCommunityIcons
          name="chevron-right"
          size={30}
          color={theme.colors.primaryDarkBlue}
        />
      </Pressable>
    </CancellableItem>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
