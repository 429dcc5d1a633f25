import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'feedbacksList'>;

export function FeedbacksList({ route }: Props) {
  return <TemporaryScreen title="routes.feedbacksList" params={route.params} />;
}
