import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'travels'>;

export function Travels({ route }: Props) {
  return <TemporaryScreen title="routes.travels" params={route.params} />;
}
