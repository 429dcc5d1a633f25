/*
 * Draws the survey list and its error modal from the state that useSurveyList provides. The hook
 * does the loading and decides what a failure shows; this screen passes the pager's flags to the
 * list and wires pull, end of list and retry back to the pager. The modal stands beside the list
 * and not in its place, so rows already loaded stay mounted beneath it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { DefaultList } from '@/components/PagedList';
import { SurveyListItem } from '@/components/SurveyListItem';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import type { SurveySummary } from '@/core/services/SurveyApiService';
import { useTheme } from '@/core/theme';

import { useSurveyList } from './useSurveyList';

type Props = NativeStackScreenProps<StackParamList, 'survey'>;

/**
 * The index keeps keys unique even if an id comes twice: id 7 at positions 0 and 3 gives "7-0" and
 * "7-3".
 */
const surveyKey = (survey: SurveySummary, index: number) => `${String(survey.id)}-${index}`;

/**
 * Handed to the list as a component, not as an element, so it reads its own translations.
 */
function NoSurveys() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Text variant="component" color="neutralGray400" textAlign="center">
        {t('survey.surveyList.noSurveysFound')}
      </Text>
    </View>
  );
}

/** The current surveys with the adherence reached so far; each card opens its survey. */
export function Survey(_props: Props) {
  const { spacings } = useTheme();
  const { list, errorModal } = useSurveyList();
  return (
    <View style={styles.fill}>
      <DefaultList
        data={list.dataSource}
        keyExtractor={surveyKey}
        renderItem={({ item }) => <SurveyListItem item={item} />}
        ItemSeparatorComponent={() => <Spacer size={spacings.sXXS} />}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        settled={list.settled}
        failed={list.failed}
        onRetry={() => void list.retry()}
        onRefresh={() => void list.doRefresh()}
        onEndReached={() => void list.doLoadMore()}
        ListEmptyComponent={NoSurveys}
        contentContainerStyle={{ padding: spacings.sXS }}
      />
      <ErrorModal {...errorModal} />
    </View>
  );
}

/**
 * The empty text needs flex: 1 to have a height to be centred in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
