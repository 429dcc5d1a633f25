import { envelopeHasMore, type PaginationRequest } from '@/components/PagedList';
import i18n from '@/core/i18n';
import { TrainingsApiService, type TrainingSummary } from '@/core/services/TrainingsApiService';
import { notifyMessage } from '@/core/utils';

import { usePagedSearch } from '../shared/usePagedSearch';

export const PAGE_SIZE = 10;

async function loadPage({
  page,
  dataSource,
  parameters,
}: PaginationRequest<TrainingSummary, string>) {
  try {
    const envelope = await TrainingsApiService.getTrainings({
      page,
      size: PAGE_SIZE,
      name: parameters ?? '',
    });
    return {
      ok: true,
      dataSource: [...dataSource, ...envelope.content],
      canLoadMore: envelopeHasMore(envelope),
    };
  } catch {
    notifyMessage(i18n.t('trainings.errorMessage'));
    return { ok: false };
  }
}

/** The employee's trainings, page by page, searched by name. */
export function useTrainings() {
  return usePagedSearch(loadPage);
}
