import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'vacationRequestApproval'>;

export function VacationRequestApproval({ route }: Props) {
  return <TemporaryScreen title="routes.vacationRequestApproval" params={route.params} />;
}
