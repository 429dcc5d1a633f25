import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'assessment'>;

export function Assessment({ route }: Props) {
  return <TemporaryScreen title="routes.assessment" params={route.params} />;
}
