import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'assessmentDetail'>;

export function AssessmentDetails({ route }: Props) {
  return <TemporaryScreen title="routes.assessmentDetail" params={route.params} />;
}
