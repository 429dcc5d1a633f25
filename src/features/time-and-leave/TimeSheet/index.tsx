import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'timeSheet'>;

export function TimeSheet({ route }: Props) {
  return <TemporaryScreen title="routes.timeSheet" params={route.params} />;
}
