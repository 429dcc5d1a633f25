import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { SearchedRecordsScreen, type RecordListTexts } from '../shared/SearchedRecordsScreen';
import { CourseTaughtItem } from './CourseTaughtItem';
import { useCourseTaught } from './useCourseTaught';

type Props = NativeStackScreenProps<StackParamList, 'courseTaught'>;

const TEXTS: RecordListTexts = {
  ranking: 'courseTaught.rankingButton',
  search: 'courseTaught.filterByName',
  empty: 'courseTaught.notFoundCourses',
  add: 'courseTaught.createUpdateCourseTaught.titleCreate',
};

/** The courses the employee taught: searched by title, opened, cancelled, or added. */
export function CourseTaught({ navigation }: Props) {
  const theme = useTheme();
  return (
    <SearchedRecordsScreen
      testID="courses-list"
      list={useCourseTaught()}
      Card={CourseTaughtItem}
      texts={TEXTS}
      filledRanking
      gap={theme.spacings.sXXS}
      onOpen={(item) => navigation.navigate('createUpdateCourseTaught', { courseId: item.id })}
      onRanking={() => navigation.navigate('courseTaughtRanking')}
      onAdd={() => navigation.navigate('createUpdateCourseTaught', {})}
    />
  );
}
