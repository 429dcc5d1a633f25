import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'trainings'>;

export function Trainings({ route }: Props) {
  return <TemporaryScreen title="routes.trainings" params={route.params} />;
}
