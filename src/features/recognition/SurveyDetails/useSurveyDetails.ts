import { useCallback, useEffect, useRef, useState } from 'react';

import { useAsync } from '@/core/hooks/useAsync';
import { useErrorModal } from '@/core/hooks/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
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
  const answerFailure = useErrorModal('survey.surveyDetails.failToAnswer');
  const hideFailure = useErrorModal('survey.surveyDetails.failToHide');
  const [choicePending, setChoicePending] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  const showAnswerFailure = answerFailure.onFailure;
  const register = useAsync(
    async (openLink: boolean) => {
      if (isEmptyKey(id)) return;
      try {
        await SurveyApiService.registerAnswer(id);
      } catch (error) {
        console.warn('survey answer not declared:', describeFailure(error));
        if (mounted.current) showAnswerFailure(error);
        return;
      }
      if (!mounted.current) return;
      setChoicePending(false);
      if (openLink) await openWebLink(surveyLink);
    },
    [id, surveyLink, showAnswerFailure],
  );

  const showHideFailure = hideFailure.onFailure;
  const hide = useAsync(async () => {
    if (isEmptyKey(id)) return;
    try {
      await SurveyApiService.hideSurvey(id);
      if (mounted.current) setChoicePending(false);
    } catch (error) {
      console.warn('survey not hidden:', describeFailure(error));
      if (mounted.current) showHideFailure(error);
    }
  }, [id, showHideFailure]);

  return {
    record,
    choicePending,
    choosing: register.loading || hide.loading,
    register: register.call,
    hide: hide.call,
    errorModals: [loadFailure.errorModal, answerFailure.errorModal, hideFailure.errorModal],
  };
}
