/*
 * Connects the trainings request to the shared paged search; the loader is built once at module
 * level, so its identity stays the same across renders.
 */
import { TrainingsApiService, type TrainingSummary } from '@/core/services/TrainingsApiService';

import { searchedPageLoader } from '../shared/searchedPageLoader';
import { usePagedSearch } from '../shared/usePagedSearch';

export const PAGE_SIZE = 10;

const loadPage = searchedPageLoader<TrainingSummary>(
  (page, name) => TrainingsApiService.getTrainings({ page, size: PAGE_SIZE, name }),
  'trainings.errorMessage',
);

/** The employee's trainings, page by page, searched by name. */
export function useTrainings() {
  return usePagedSearch(loadPage);
}
