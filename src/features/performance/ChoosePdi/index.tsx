import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'pdi'>;

export function ChoosePdi({ route }: Props) {
  return <TemporaryScreen title="routes.pdi" params={route.params} />;
}
