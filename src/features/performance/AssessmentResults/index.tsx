import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'assessmentResults'>;

export function AssessmentResults({ route }: Props) {
  return <TemporaryScreen title="routes.assessmentResults" params={route.params} />;
}
