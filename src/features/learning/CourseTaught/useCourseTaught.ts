/*
 * Ties the course service to the shared paged search, with the title as search text and a message
 * key for failed loads.
 */
import {
  CourseTaughtApiService,
  type CourseTaughtSummary,
} from '@/core/services/CourseTaughtApiService';

import { searchedPageLoader } from '../shared/searchedPageLoader';
import { usePagedSearch } from '../shared/usePagedSearch';

export const PAGE_SIZE = 10;

/**
 * Made once for the module, so the hook passes the same function at each render.
 */
const loadPage = searchedPageLoader<CourseTaughtSummary>(
  (page, courseTaughtTitle) =>
    CourseTaughtApiService.getCourses({ page, size: PAGE_SIZE, courseTaughtTitle }),
  'courseTaught.getCoursesError',
);

/** The courses the employee taught, page by page, searched by title. */
export function useCourseTaught() {
  return usePagedSearch(loadPage);
}
