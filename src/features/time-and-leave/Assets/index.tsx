import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'assets'>;

export function Assets({ route }: Props) {
  return <TemporaryScreen title="routes.assets" params={route.params} />;
}
