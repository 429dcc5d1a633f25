import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'vacationBalance'>;

export function VacationBalance({ route }: Props) {
  return <TemporaryScreen title="routes.vacationBalance" params={route.params} />;
}
