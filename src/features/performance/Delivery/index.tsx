import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'delivery'>;

export function Delivery({ route }: Props) {
  return <TemporaryScreen title="routes.delivery" params={route.params} />;
}
