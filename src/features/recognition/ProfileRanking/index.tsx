import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { RankingStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<RankingStackParamList, 'profileRanking'>;

export function ProfileRanking({ route }: Props) {
  return <TemporaryScreen title="routes.profileRanking" params={route.params} />;
}
