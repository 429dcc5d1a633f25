import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'feedbackToAnswer'>;

export function FeedbackToAnswer({ route }: Props) {
  return <TemporaryScreen title="routes.feedbackToAnswer" params={route.params} />;
}
