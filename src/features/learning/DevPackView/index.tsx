import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'devPackView'>;

export function DevPackView({ route }: Props) {
  return <TemporaryScreen title="routes.devPackView" params={route.params} />;
}
