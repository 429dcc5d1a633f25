import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import type { CourseTaughtSummary } from '@/core/services/CourseTaughtApiService';
import { useTheme } from '@/core/theme';

import { SearchedRecordsScreen } from '../shared/SearchedRecordsScreen';
import { CourseTaughtItem } from './CourseTaughtItem';
import { useCourseTaught } from './useCourseTaught';

type Props = NativeStackScreenProps<StackParamList, 'courseTaught'>;

const RANKING_BUTTON_MAX_WIDTH = 215;
const RANKING_BUTTON_RADIUS = 10;

/** The courses the employee taught: searched by title, opened, cancelled, or added. */
export function CourseTaught({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const list = useCourseTaught();
  const { refresh } = list;

  const open = useCallback(
    (item: CourseTaughtSummary) =>
      navigation.navigate('createUpdateCourseTaught', { courseId: item.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: CourseTaughtSummary }) => (
      <CourseTaughtItem item={item} onPress={open} onRefresh={refresh} />
    ),
    [open, refresh],
  );

  return (
    <SearchedRecordsScreen
      rankingLink={
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('courseTaughtRanking')}
          style={[
            styles.ranking,
            {
              gap: theme.spacings.sQuark,
              backgroundColor: theme.colors.primaryBlue,
              paddingHorizontal: theme.spacings.sXXS,
              paddingVertical: theme.spacings.sNano,
            },
          ]}
        >
          <MaterialCommunityIcons
            name="medal-outline"
            size={20}
            color={theme.colors.neutralWhite}
          />
          <Text color="neutralWhite" weight="semiBold" numberOfLines={1}>
            {t('courseTaught.rankingButton')}
          </Text>
          <MaterialCommunityIcons
            name="chevron-right"
            size={20}
            color={theme.colors.neutralWhite}
          />
        </Pressable>
      }
      search={{
        value: list.search,
        onChange: list.setSearch,
        placeholder: t('courseTaught.filterByName'),
      }}
      testID="courses-list"
      list={list}
      keyOf={(item) => String(item.id)}
      renderItem={renderItem}
      onRefresh={refresh}
      emptyText={t('courseTaught.notFoundCourses')}
      gap={theme.spacings.sXXS}
      add={{
        label: t('courseTaught.createUpdateCourseTaught.titleCreate'),
        onPress: () => navigation.navigate('createUpdateCourseTaught', {}),
      }}
    />
  );
}

const styles = StyleSheet.create({
  ranking: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    maxWidth: RANKING_BUTTON_MAX_WIDTH,
    borderRadius: RANKING_BUTTON_RADIUS,
  },
});
