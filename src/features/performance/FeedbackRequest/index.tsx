import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'feedbackRequest'>;

export function FeedbackRequest({ route }: Props) {
  return <TemporaryScreen title="routes.feedbackRequest" params={route.params} />;
}
