import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'vacation'>;

export function VacationDetails({ route }: Props) {
  return <TemporaryScreen title="routes.vacation" params={route.params} />;
}
