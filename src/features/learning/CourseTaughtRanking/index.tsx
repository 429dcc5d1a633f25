import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { courseTaughtRankingOrder } from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import { CourseTaughtApiService } from '@/core/services/CourseTaughtApiService';

import { HoursRanking, type HoursRankingSource } from '../shared/hoursRanking/HoursRanking';
import { CourseTaughtRankingItem } from './CourseTaughtRankingItem';

type Props = NativeStackScreenProps<StackParamList, 'courseTaughtRanking'>;

const SOURCE: HoursRankingSource = {
  texts: 'courseTaught.ranking',
  getRanking: (query) => CourseTaughtApiService.getRanking(query),
  getMyRanking: (yearMonth) => CourseTaughtApiService.getMyRanking(yearMonth),
  getLastUpdate: () => CourseTaughtApiService.getRankingLastUpdate(),
  lastUpdateError: 'courseTaught.ranking.errorFetchingLastUpdate',
  lastUpdateFirst: false,
  order: courseTaughtRankingOrder,
  Row: CourseTaughtRankingItem,
};

/** The employees ranked by the hours of the courses they taught. */
export function CourseTaughtRanking(_props: Props) {
  return <HoursRanking source={SOURCE} />;
}
