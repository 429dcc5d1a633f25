import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'assessmentSubordinates'>;

export function AssessmentSubordinates({ route }: Props) {
  return <TemporaryScreen title="routes.assessment" params={route.params} />;
}
