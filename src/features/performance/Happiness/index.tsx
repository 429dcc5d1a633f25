import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'happiness'>;

export function Happiness({ route }: Props) {
  return <TemporaryScreen title="routes.happiness" params={route.params} />;
}
