import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '@/core/navigation/types';

import { HoursRanking } from '../shared/hoursRanking/HoursRanking';
import { CourseTaughtRankingItem } from './CourseTaughtRankingItem';

type Props = NativeStackScreenProps<StackParamList, 'courseTaughtRanking'>;

/** The employees ranked by the hours of the courses they taught. */
export function CourseTaughtRanking(_props: Props) {
  return <HoursRanking kind="course" Row={CourseTaughtRankingItem} />;
}
