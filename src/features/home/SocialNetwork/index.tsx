import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { SocialStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<SocialStackParamList, 'socialNetworkFeed'>;

export function SocialNetwork({ route }: Props) {
  return <TemporaryScreen title="routes.socialNetworkFeed" params={route.params} />;
}
