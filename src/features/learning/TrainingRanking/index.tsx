import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'trainingRanking'>;

export function TrainingRanking({ route }: Props) {
  return <TemporaryScreen title="routes.trainingRanking" params={route.params} />;
}
