import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'courseTaught'>;

export function CourseTaught({ route }: Props) {
  return <TemporaryScreen title="routes.courseTaught" params={route.params} />;
}
