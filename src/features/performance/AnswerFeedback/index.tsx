import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'answerFeedback'>;

export function AnswerFeedback({ route }: Props) {
  return <TemporaryScreen title="routes.answerFeedback" params={route.params} />;
}
