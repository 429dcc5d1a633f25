import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'missions'>;

export function Missions({ route }: Props) {
  return <TemporaryScreen title="routes.missions" params={route.params} />;
}
