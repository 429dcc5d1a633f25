import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'drdView'>;

export function Drd({ route }: Props) {
  return <TemporaryScreen title="routes.drdView" params={route.params} />;
}
