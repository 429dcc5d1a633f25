import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TabTrainingRankingOrder } from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import { TrainingsApiService } from '@/core/services/TrainingsApiService';

import { HoursRanking, type HoursRankingSource } from '../shared/hoursRanking/HoursRanking';
import { TrainingRankingItem } from './TrainingRankingItem';

type Props = NativeStackScreenProps<StackParamList, 'trainingRanking'>;

const SOURCE: HoursRankingSource = {
  texts: 'trainings.trainingRanking',
  getRanking: (query) => TrainingsApiService.getRanking(query),
  getMyRanking: (yearMonth) => TrainingsApiService.getMyRanking(yearMonth),
  getLastUpdate: () => TrainingsApiService.getLastUpdate(),
  // This screen has no text of its own for a failed last update.
  lastUpdateError: 'trainings.trainingRanking.errorFetchingYourRanking',
  lastUpdateFirst: true,
  order: TabTrainingRankingOrder,
  Row: TrainingRankingItem,
};

/** The employees ranked by the hours of the trainings they took. */
export function TrainingRanking(_props: Props) {
  return <HoursRanking source={SOURCE} />;
}
