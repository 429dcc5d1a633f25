import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'createUpdateCourseTaught'>;

export function CreateUpdateCourseTaught({ route }: Props) {
  return <TemporaryScreen title="routes.createUpdateCourseTaught" params={route.params} />;
}
