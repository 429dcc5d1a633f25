import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'timeTrackingTable'>;

export function TimeTrackingTable({ route }: Props) {
  return <TemporaryScreen title="routes.timeTrack" params={route.params} />;
}
