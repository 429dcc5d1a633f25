import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'createEditTrainings'>;

export function CreateEditTrainings({ route }: Props) {
  return <TemporaryScreen title="routes.trainings" params={route.params} />;
}
