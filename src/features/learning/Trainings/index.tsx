import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import type { TrainingSummary } from '@/core/services/TrainingsApiService';
import { useTheme } from '@/core/theme';

import { SearchedRecordsScreen } from '../shared/SearchedRecordsScreen';
import { TrainingsCard } from './TrainingsCard';
import { useTrainings } from './useTrainings';

type Props = NativeStackScreenProps<StackParamList, 'trainings'>;

/** The trainings the employee registered: searched by name, opened, cancelled, or added. */
export function Trainings({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const list = useTrainings();
  const { refresh } = list;

  const open = useCallback(
    (item: TrainingSummary) =>
      navigation.navigate('createEditTrainings', { idTraining: item.id, isCreate: false }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: TrainingSummary }) => (
      <TrainingsCard item={item} onPress={open} onRefresh={refresh} />
    ),
    [open, refresh],
  );

  return (
    <SearchedRecordsScreen
      rankingLink={
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('trainingRanking')}
          style={[styles.ranking, { gap: theme.spacings.sQuark }]}
        >
          <MaterialCommunityIcons name="medal-outline" size={20} color={theme.colors.primaryBlue} />
          <Text color="primaryBlue" weight="semiBold">
            {t('trainings.Ranking')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={theme.colors.primaryBlue} />
        </Pressable>
      }
      search={{
        value: list.search,
        onChange: list.setSearch,
        placeholder: t('trainings.filterByName'),
      }}
      testID="trainings-list"
      list={list}
      keyOf={(item) => String(item.id)}
      renderItem={renderItem}
      onRefresh={refresh}
      emptyText={t('trainings.notFoundTrainings')}
      add={{
        label: t('trainings.AddTrainings'),
        onPress: () => navigation.navigate('createEditTrainings', { isCreate: true }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  ranking: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
});
