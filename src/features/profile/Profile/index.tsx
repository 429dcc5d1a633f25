import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { ProfileStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ProfileStart'>;

export function Profile({ route }: Props) {
  return <TemporaryScreen title="routes.profile" params={route.params} />;
}
