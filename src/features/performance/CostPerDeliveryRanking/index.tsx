import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'costPerDeliveryRanking'>;

export function CostPerDeliveryRanking({ route }: Props) {
  return <TemporaryScreen title="routes.costPerDeliveryRanking" params={route.params} />;
}
