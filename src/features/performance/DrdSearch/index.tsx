import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'drd'>;

export function DrdSearch({ route }: Props) {
  return <TemporaryScreen title="routes.drd" params={route.params} />;
}
