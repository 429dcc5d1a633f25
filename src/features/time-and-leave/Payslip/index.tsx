import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'payslip'>;

export function Payslip({ route }: Props) {
  return <TemporaryScreen title="routes.payslip" params={route.params} />;
}
