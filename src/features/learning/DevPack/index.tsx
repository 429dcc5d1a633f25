import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'devPack'>;

export function DevPack({ route }: Props) {
  return <TemporaryScreen title="routes.devPack" params={route.params} />;
}
