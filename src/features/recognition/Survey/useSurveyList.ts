import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { pageHasMore, usePagination } from '@/components/PagedList';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { SurveyApiService, type SurveySummary } from '@/core/services/SurveyApiService';
import { describeFailure } from '@/core/services/wireValues';

export const SURVEY_PAGE_SIZE = 20;

/**
 * The surveys, page by page until the first empty page, fresh from page 1 at every focus (so
 * they are current on return from a survey) and on a pull. A failed page keeps the rows shown.
 */
export function useSurveyList() {
  const failure = useErrorModal('survey.surveyList.requestSurveyListFail');
  const showFailure = failure.onFailure;
  const list = usePagination<SurveySummary>({
    requestDataSource: async ({ page, dataSource }) => {
      try {
        const surveys = await SurveyApiService.getSurveys({ page, size: SURVEY_PAGE_SIZE });
        return {
          ok: true,
          canLoadMore: pageHasMore(surveys),
          dataSource: [...dataSource, ...surveys],
        };
      } catch (error) {
        console.warn('surveys not loaded:', describeFailure(error));
        showFailure(error);
        return { ok: false };
      }
    },
  });
  const { doRefresh } = list;
  useFocusEffect(
    useCallback(() => {
      void doRefresh();
    }, [doRefresh]),
  );
  return { list, errorModal: failure.errorModal };
}
