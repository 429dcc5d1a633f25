import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'zentis'>;

export function Zentis({ route }: Props) {
  return <TemporaryScreen title="routes.zentis" params={route.params} />;
}
