import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'customizeFavoriteShortcuts'>;

export function CustomizeFavoriteShortcuts({ route }: Props) {
  return <TemporaryScreen title="routes.customizeFavoriteShortcuts" params={route.params} />;
}
