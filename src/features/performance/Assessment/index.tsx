/*
 * Loads the signed-in employee's form, leads through its pages and sends the answers in one
 * request at the end. The template becomes pages and then tabs, and each tab's scene reports back
 * through `onFinish` and `onAnswer`. Finishing a page merges its values into a shared ref and
 * opens the next page; finishing the last one builds the body and sends it. A successful send
 * shows the confirmation, which then closes the screen, while a failed one leaves the pages and
 * answers in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { Tabs, type TabEntry } from '@/components/Tabs';
import { useAsync } from '@/core/hooks/useAsync';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import {
  AssessmentApiService,
  type AssessmentSubmission,
} from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';
import { describeFailure } from '@/core/services/wireValues';
import { addAlpha, notifyMessage } from '@/core/utils';
import { useUserInfo } from '@/core/userInfo';
import { useConfirmation } from '@/core/hooks/useConfirmation';

import { isPageDisabled, mergeAnswers, pagesOf, submissionOf, type AnswerMap } from './answers';
import { SkillsTabViewScene, type PageContent } from './SkillsTabViewScene';

export { SkillsTabViewScene } from './SkillsTabViewScene';

type Props = NativeStackScreenProps<StackParamList, 'assessment'>;

/** How long the confirmation shows before the screen closes. */
export { CONFIRMATION_MS } from '@/core/hooks/useConfirmation';

/** The signed-in employee's self-assessment: the level first, then one page per question group. */
export function Assessment({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { userInfo } = useUserInfo();
  const employeeId = userInfo?.employeeProfile.employeeId;
  const failure = useErrorModal();
  const { onFailure: loadFailed, onSendFailure } = failure;

  // `enabled` is false while the employee id is unknown, and the `!` counts on that.
  const template = useLoad(() => AssessmentApiService.getAssessment(employeeId!), [employeeId], {
    enabled: employeeId !== undefined,
    onFailure: (error) => {
      // A 5xx opens the modal over the failed-load state; any other failure leaves, saying why.
      if (loadFailed(error, null)) return;
      // The tests match the beginning of this text, so changing it means changing them too.
      console.warn('The assessment form could not be loaded:', describeFailure(error));
      navigation.goBack();
      notifyMessage(t('assessment.getAssessmentFormError'));
    },
  });

  const [active, setActive] = useState(0);
  // Indexes of the pages that can be opened from the bar. They are added and not removed, so going
  // back to an early page does not close later ones.
  const [enabled, setEnabled] = useState<ReadonlySet<number>>(() => new Set([0]));
  const { visible: confirmed, show: showConfirmation } = useConfirmation();
  // A ref rather than state: `finishPage` merges the last page and calls `conclude` in the same
  // run, where state would still hold the answers of the previous render.
  const answers = useRef<AnswerMap>({});
  // Differs from `enabled`, which holds the pages that may be opened: after finishing page 0,
  // `completed` has 0 and `enabled` has 0 and 1.
  const completed = useRef(new Set<number>());

  // One send at a time; a failure of any status keeps every page's answers and says so.
  const submit = useAsync(
    (body: AssessmentSubmission) => AssessmentApiService.submitAssessment(employeeId!, body),
    [employeeId],
    {
      // The return is handed to the confirmation, so the screen closes after the message has been
      // shown rather than at once.
      onSuccess: () => showConfirmation(() => navigation.goBack()),
      onFailure: (error) => onSendFailure(error, 'assessment.submitError'),
    },
  );
  const { call: send } = submit;

  const conclude = useCallback(async () => {
    const body = submissionOf(answers.current);
    // There is no body when no level was chosen, as for a role whose form has no levels. The user
    // gets the same message as for a failed send, and no request is made.
    if (!body || employeeId === undefined) {
      notifyMessage(t('assessment.submitError'));
      return;
    }
    await send(body);
  }, [employeeId, send, t]);

  // Empty until the template is there. The memo keeps the pages the same between renders, and
  // `finishPage` relies on their count.
  const pages = useMemo(
    () => (template.data ? pagesOf(template.data, t('assessment.start')) : []),
    [template.data, t],
  );

  const finishPage = useCallback(
    (index: number, values: AnswerMap) => {
      // Has to come before `conclude` below, which reads the ref: otherwise the last page's
      // answers would be left out.
      answers.current = mergeAnswers(answers.current, values);
      completed.current.add(index);
      // With four pages, finishing index 2 opens index 3; finishing index 3 gives 4, which is not
      // below 4, so the answers are sent.
      if (index + 1 < pages.length) {
        // Builds a new set, because React would not see a change made inside the old one and the
        // tabs would stay disabled.
        setEnabled((open) => new Set([...open, index + 1]));
        // Goes to the page right after this one, even if later pages are already open.
        setActive(index + 1);
      } else {
        // Not awaited on purpose: success and failure are handled by the callbacks given to
        // `submit`.
        void conclude();
      }
    },
    [pages.length, conclude],
  );

  // Once a page has been completed, what is changed on it counts at once: the answers sent are
  // those the pages show, even for a page left through the tab bar.
  const answerChanged = useCallback((index: number, name: string, value: unknown) => {
    // Changes on a page not yet completed are skipped here, since its `onFinish` hands over all
    // its values later.
    if (completed.current.has(index)) {
      answers.current = mergeAnswers(answers.current, { [name]: value });
    }
  }, []);

  // Made again when a page is opened, as `disabled` depends on `enabled`. Changing the active tab
  // alone does not rebuild the entries.
  const tabs = useMemo<TabEntry[]>(
    () =>
      pages.map((page, index) => ({
        key: page.key,
        title: page.title,
        disabled: isPageDisabled(index, enabled),
        content: SkillsTabViewScene,
        extraContent: {
          data: page.data,
          firstTab: index === 0,
          lastTab: index === pages.length - 1,
          // The index is bound here, so the scene reports its values without knowing its own place
          // in the form.
          onFinish: (values) => finishPage(index, values),
          onAnswer: (name, value) => answerChanged(index, name, value),
        } satisfies PageContent,
      })),
    [pages, enabled, finishPage, answerChanged],
  );

  if (template.loading || !template.data) {
    // A missing employee id shows as loading, since the load has not started then. The error modal
    // is drawn here as well as below, because a failed load opens it while there is no template.
    return (
      <>
        {template.loading || employeeId === undefined ? (
          <Loading />
        ) : template.failed ? (
          <FailedLoad onRetry={() => void template.reload()} />
        ) : null}
        <ErrorModal {...failure.errorModal} />
      </>
    );
  }

  const { assignmentDescription, skillsType } = template.data;
  // With no question groups the message replaces the tabs, level page included. The loading cover
  // comes after the tabs and fills the view, so it lies over them while a send is running.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      <View style={{ padding: theme.spacings.sXS }}>
        <Text variant="component" color="primaryBlue">
          {t('assessment.title', { assignmentDescription })}
        </Text>
        <Spacer size={theme.spacings.sNano} />
        <Text>{t('assessment.description', { assignmentDescription })}</Text>
      </View>
      {skillsType.length === 0 ? (
        <Text textAlign="center" style={{ padding: theme.spacings.sXS }}>
          {t('assessment.questionsNotFound')}
        </Text>
      ) : (
        <View style={styles.fill}>
          <Tabs tabs={tabs} activeTab={active} onChangeActiveTab={setActive} />
        </View>
      )}
      {submit.loading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.cover,
            { backgroundColor: addAlpha(theme.colors.neutralGray050, 0.7) },
          ]}
        >
          <ActivityIndicator
            accessibilityLabel={t('general.screenReader.loading')}
            size="large"
            color={theme.colors.primaryDarkBlue}
          />
        </View>
      ) : null}
      <ConfirmationModal visible={confirmed} text={t('assessment.submitSuccess')} />
      <ErrorModal {...failure.errorModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
