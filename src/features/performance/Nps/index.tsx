import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'leadershipNps'>;

export function Nps({ route }: Props) {
  return <TemporaryScreen title="routes.npsLeaders" params={route.params} />;
}
