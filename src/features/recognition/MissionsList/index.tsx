import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'missionsList'>;

export function MissionsList({ route }: Props) {
  return <TemporaryScreen title="routes.missionsList" params={route.params} />;
}
