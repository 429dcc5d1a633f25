import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'compensatoryTime'>;

export function CompensatoryTime({ route }: Props) {
  return <TemporaryScreen title="routes.compensatoryTime" params={route.params} />;
}
