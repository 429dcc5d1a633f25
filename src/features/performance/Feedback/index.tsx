import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'feedback'>;

export function Feedback({ route }: Props) {
  return <TemporaryScreen title="routes.feedback" params={route.params} />;
}
