import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'surveyDetails'>;

export function SurveyDetails({ route }: Props) {
  return <TemporaryScreen title="routes.surveyDetails" params={route.params} />;
}
