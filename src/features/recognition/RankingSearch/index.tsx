import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { RankingStackParamList, StackParamList } from '@/core/navigation/types';

// The points ranking opens as the ranking tab's first screen and on the main stack.
type Props =
  | NativeStackScreenProps<RankingStackParamList, 'rankingSearch'>
  | NativeStackScreenProps<StackParamList, 'ranking'>;

export function RankingSearch({ route }: Props) {
  return <TemporaryScreen title="routes.ranking" params={route.params} />;
}
