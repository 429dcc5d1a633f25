import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'pdiView'>;

export function MyPdi({ route }: Props) {
  return <TemporaryScreen title="routes.viewPdi" params={route.params} />;
}
