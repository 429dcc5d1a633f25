import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'timeTrack'>;

export function TimeTrack({ route }: Props) {
  return <TemporaryScreen title="routes.timeTrack" params={route.params} />;
}
