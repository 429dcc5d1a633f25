import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FAB } from '@/components/FAB';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import type { TrainingSummary } from '@/core/services/TrainingsApiService';
import { useTheme } from '@/core/theme';

import { RecordList } from '../shared/RecordList';
import { SearchFilter } from '../shared/SearchFilter';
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
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <View style={{ paddingHorizontal: theme.spacings.sXS, paddingTop: theme.spacings.sXXS }}>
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
        <SearchFilter
          value={list.search}
          onChange={list.setSearch}
          placeholder={t('trainings.filterByName')}
        />
        <Spacer size={theme.spacings.sXXS} />
      </View>
      <RecordList
        testID="trainings-list"
        list={list}
        keyOf={(item) => String(item.id)}
        renderItem={renderItem}
        onRefresh={refresh}
        emptyText={t('trainings.notFoundTrainings')}
      />
      <FAB
        accessibilityLabel={t('trainings.AddTrainings')}
        onPress={() => navigation.navigate('createEditTrainings', { isCreate: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ranking: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
});
