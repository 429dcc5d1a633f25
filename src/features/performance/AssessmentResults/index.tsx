/*
 * Loads the completed assessments of the employee named in the route and shows them as a numbered
 * list, an empty message or a retry. The load runs through useLoad, and its failures go to the
 * error modal's hook, so one error can feed both the modal and the retry under it. Pressing a row
 * sends its score on to the details screen together with the employee's id and name. Without a
 * name in the params, the list has no name line and passes none on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { AssessmentApiService, type AssessmentScore } from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { AssessmentResultItem } from './AssessmentResultItem';

export { AssessmentResultItem } from './AssessmentResultItem';

type Props = NativeStackScreenProps<StackParamList, 'assessmentResults'>;

/** The completed assessments of one employee, numbered in the server's order. */
export function AssessmentResults({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { employeeId, employeeName } = route.params;
  // A 5xx opens the modal; whatever the failure, the screen shows "Try again", never "No
  // assessment found.".
  const failure = useErrorModal();
  const { onFailure } = failure;
  // Depends on onFailure alone and not on the whole object from the hook, so the callback changes
  // only when that function does. The void drops the return value, as the load has no use for it.
  const onLoadFailure = useCallback((error: unknown) => void onFailure(error, null), [onFailure]);
  // The employee's id is the load's dependency as well as its argument; the two must stay in step,
  // or the list could belong to another employee.
  const results = useLoad(
    () => AssessmentApiService.getAssessmentResults(employeeId),
    [employeeId],
    { onFailure: onLoadFailure },
  );

  // The score goes along as chartData, so the details screen can draw its percentages without
  // asking for them again. The name is sent as received, not capitalised.
  const openDetails = useCallback(
    (score: AssessmentScore) =>
      navigation.navigate('assessmentDetail', {
        assessmentId: score.assessmentId,
        chartData: score,
        employeeName,
        employeeId,
      }),
    [navigation, employeeName, employeeId],
  );

  // Stands after the hooks, which React needs to run in the same order on every render. It covers
  // the first load; a retry keeps the screen and shows its progress on the button.
  if (results.firstLoad) return <Loading />;

  // A failed load clears the list: what was shown before is not this employee's answer.
  const list = results.failed ? [] : (results.data?.results ?? []);
  // The failed case is tested before the empty one, because a failure also leaves the list empty
  // and would otherwise read as no assessment found. Row keys join the id with the index, so
  // results with a repeated or missing id still differ: two without an id become "undefined-0" and
  // "undefined-1". The modal sits outside the branches, so it can open over any of them.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      {results.failed ? (
        <FailedLoad onRetry={() => void results.reload()} retrying={results.loading} />
      ) : list.length === 0 ? (
        <View style={[styles.fill, styles.centre]}>
          <Text textAlign="center">{t('assessment.assessmentNotFound')}</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(score, index) => `${String(score.assessmentId)}-${index}`}
          contentContainerStyle={{ padding: theme.spacings.sXS, gap: theme.spacings.sNano }}
          ListHeaderComponent={
            <View style={{ marginBottom: theme.spacings.sNano }}>
              <Text variant="subtitle" weight="bold" color="neutralGray400" textAlign="center">
                {t('drd.viewAssessmentResult')}
              </Text>
              {employeeName ? (
                <Text weight="bold" color="primaryBlue" textAlign="center">
                  {capitalizeText(employeeName)}
                </Text>
              ) : null}
            </View>
          }
          renderItem={({ item, index }) => (
            <AssessmentResultItem number={index + 1} score={item} onPress={openDetails} />
          )}
        />
      )}
      <ErrorModal {...failure.errorModal} />
    </View>
  );
}

/**
 * The centring style is used together with the fill, which gives the empty message the full height
 * to be centred in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
