import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'cultureCode'>;

export function CultureCodeCards({ route }: Props) {
  return <TemporaryScreen title="routes.cultureCode" params={route.params} />;
}
