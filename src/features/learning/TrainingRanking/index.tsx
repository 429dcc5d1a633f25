import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '@/core/navigation/types';

import { HoursRanking } from '../shared/hoursRanking/HoursRanking';
import { TrainingRankingItem } from './TrainingRankingItem';

type Props = NativeStackScreenProps<StackParamList, 'trainingRanking'>;

/** The employees ranked by the hours of the trainings they took. */
export function TrainingRanking(_props: Props) {
  return <HoursRanking kind="training" Row={TrainingRankingItem} />;
}
