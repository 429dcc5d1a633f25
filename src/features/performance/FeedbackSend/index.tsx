import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'feedbackSend'>;

export function FeedbackSend({ route }: Props) {
  return <TemporaryScreen title="routes.feedbackSend" params={route.params} />;
}
