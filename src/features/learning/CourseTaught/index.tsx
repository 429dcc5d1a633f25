import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '@/core/navigation/types';

import { SearchedRecordsScreen } from '../shared/SearchedRecordsScreen';
import { CourseTaughtItem } from './CourseTaughtItem';

type Props = NativeStackScreenProps<StackParamList, 'courseTaught'>;

/** The courses the employee taught: searched by title, opened, cancelled, or added. */
export function CourseTaught({ navigation }: Props) {
  return <SearchedRecordsScreen kind="course" Card={CourseTaughtItem} navigation={navigation} />;
}
