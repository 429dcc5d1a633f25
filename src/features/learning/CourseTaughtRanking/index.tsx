import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'courseTaughtRanking'>;

export function CourseTaughtRanking({ route }: Props) {
  return <TemporaryScreen title="routes.courseTaughtRanking" params={route.params} />;
}
