import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '@/core/navigation/types';

import { SearchedRecordsScreen } from '../shared/SearchedRecordsScreen';
import { TrainingsCard } from './TrainingsCard';

type Props = NativeStackScreenProps<StackParamList, 'trainings'>;

/** The trainings the employee registered: searched by name, opened, cancelled, or added. */
export function Trainings({ navigation }: Props) {
  return <SearchedRecordsScreen kind="training" Card={TrainingsCard} navigation={navigation} />;
}
