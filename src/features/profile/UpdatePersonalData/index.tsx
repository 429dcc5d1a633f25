import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { ProfileStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<ProfileStackParamList, 'UpdatePersonalData'>;

export function UpdatePersonalData({ route }: Props) {
  return <TemporaryScreen title="routes.updatePersonalData" params={route.params} />;
}
