import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'statement'>;

export function StatementSearch({ route }: Props) {
  return <TemporaryScreen title="routes.statement" params={route.params} />;
}
