import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'notifications'>;

export function Notifications({ route }: Props) {
  return <TemporaryScreen title="routes.notifications" params={route.params} />;
}
