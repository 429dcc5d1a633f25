import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'survey'>;

export function Survey({ route }: Props) {
  return <TemporaryScreen title="routes.survey" params={route.params} />;
}
