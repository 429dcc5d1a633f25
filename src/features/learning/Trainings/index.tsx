import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '@/core/navigation/types';

import { SearchedRecordsScreen, type RecordListTexts } from '../shared/SearchedRecordsScreen';
import { TrainingsCard } from './TrainingsCard';
import { useTrainings } from './useTrainings';

type Props = NativeStackScreenProps<StackParamList, 'trainings'>;

const TEXTS: RecordListTexts = {
  ranking: 'trainings.Ranking',
  search: 'trainings.filterByName',
  empty: 'trainings.notFoundTrainings',
  add: 'trainings.AddTrainings',
};

/** The trainings the employee registered: searched by name, opened, cancelled, or added. */
export function Trainings({ navigation }: Props) {
  return (
    <SearchedRecordsScreen
      testID="trainings-list"
      list={useTrainings()}
      Card={TrainingsCard}
      texts={TEXTS}
      onOpen={(item) =>
        navigation.navigate('createEditTrainings', { idTraining: item.id, isCreate: false })
      }
      onRanking={() => navigation.navigate('trainingRanking')}
      onAdd={() => navigation.navigate('createEditTrainings', { isCreate: true })}
    />
  );
}
