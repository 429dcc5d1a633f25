import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'kudoPreview'>;

export function KudoPreview({ route }: Props) {
  return <TemporaryScreen title="routes.kudo" params={route.params} />;
}
