import { useCallback, useState } from 'react';

import { useAsync } from '@/core/hooks/useAsync';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import { SurveyApiService } from '@/core/services/SurveyApiService';
import type { Id } from '@/core/services/wire';
import { describeFailure, isEmptyKey } from '@/core/services/wireValues';
import { openWebLink } from '@/core/utils';

/**
 * One survey's record, and the two choices of its answer block. The record loads on mount and
 * again when the survey changes; a choice made hides the block for the rest of the visit, and the
 * survey's page opens only after a declaration the server took.
 */
export function useSurveyDetails(surveyId: Id | undefined, surveyLink: string | undefined) {
  const loadFailure = useErrorModal('survey.surveyDetails.failToLoad');
  const answerFailed = useSendFailure('survey.surveyDetails.failToAnswer');
  const hideFailed = useSendFailure('survey.surveyDetails.failToHide');
  const [choicePending, setChoicePending] = useState(true);

  const showLoadFailure = loadFailure.onFailure;
  const onLoadFailure = useCallback(
    (error: unknown) => {
      console.warn('survey not loaded:', describeFailure(error));
      showLoadFailure(error);
    },
    [showLoadFailure],
  );
  const record = useLoad(() => SurveyApiService.getRankingBySurveyId(surveyId as Id), [surveyId], {
    enabled: !isEmptyKey(surveyId),
    onFailure: onLoadFailure,
  });
  const id = record.data?.id;

  // A failed declaration or hide keeps the block as it was, whatever the status: a message, never
  // the full-screen modal.
  const register = useAsync(
    // `openLink` is for the success step, which gets the call's arguments.
    async (_openLink: boolean) => {
      if (isEmptyKey(id)) return false;
      await SurveyApiService.registerAnswer(id);
      return true;
    },
    [id],
    {
      onSuccess: (declared, openLink) => {
        if (!declared) return;
        setChoicePending(false);
        if (openLink) void openWebLink(surveyLink);
      },
      onFailure: answerFailed,
    },
  );

  const hide = useAsync(
    async () => {
      if (isEmptyKey(id)) return false;
      await SurveyApiService.hideSurvey(id);
      return true;
    },
    [id],
    {
      onSuccess: (hidden) => {
        if (hidden) setChoicePending(false);
      },
      onFailure: hideFailed,
    },
  );

  return {
    record,
    choicePending,
    choosing: register.loading || hide.loading,
    register: register.call,
    hide: hide.call,
    errorModals: [loadFailure.errorModal],
  };
}
