import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'store'>;

export function Store({ route }: Props) {
  return <TemporaryScreen title="routes.store" params={route.params} />;
}
