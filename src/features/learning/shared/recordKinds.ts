import type { NavigationProp } from '@react-navigation/native';

import type { PaginationRequest, PaginationResult } from '@/components/PagedList';
import {
  courseTaughtModalityText,
  courseTaughtRankingOrder,
  courseTaughtStatusText,
  TabTrainingRankingOrder,
  trainingsModalityText,
  trainingsStatusText,
} from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import {
  CourseTaughtApiService,
  type CourseTaughtSummary,
} from '@/core/services/CourseTaughtApiService';
import { TrainingsApiService, type TrainingSummary } from '@/core/services/TrainingsApiService';
import type {
  HoursRankingEntry,
  HoursRankingQuery,
  MyHoursRanking,
} from '@/core/services/hoursRanking';
import type { Id } from '@/core/services/wire';
import type { ColorName, Spacings } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

import type { RankingTexts } from './hoursRanking/HoursRankingRow';
import type { StatusTexts } from './recordStatus';
import { searchedPageLoader } from './searchedPageLoader';

/** The records of each kind as its list shows them: trainings taken, courses taught. */
export type RecordOfKind = { training: TrainingSummary; course: CourseTaughtSummary };
export type RecordKind = keyof RecordOfKind;

/** The navigation a list screen is given, as far as the lists use it. */
export type RecordNavigation = Pick<NavigationProp<StackParamList>, 'navigate'>;

/** Everything a kind of record's list, cards and hours ranking draw or do on their own. */
export type RecordKindLook<T> = {
  testID: string;
  loadPage: (request: PaginationRequest<T, string>) => Promise<PaginationResult<T>>;
  rankingText: TranslationKey;
  /** The ranking link as a filled button rather than as a blue link. */
  filledRanking: boolean;
  searchText: TranslationKey;
  emptyText: TranslationKey;
  addText: TranslationKey;
  /** The gap between two cards. */
  gap: keyof typeof Spacings;
  open: (navigation: RecordNavigation, item: T) => void;
  openRanking: (navigation: RecordNavigation) => void;
  add: (navigation: RecordNavigation) => void;
  cancel: (id: Id) => Promise<unknown>;
  /** The swipe panel's text, the question before a cancellation and the message of a failed one. */
  cancelText: TranslationKey;
  cancelQuestion: TranslationKey;
  cancelFailure: TranslationKey;
  chevron: { size: number; color: ColorName };
  statuses: StatusTexts;
  modalities: Record<string, TranslationKey>;
  /** The completion line, with the placeholder `date`. */
  completion: TranslationKey;
  /** The hours ranking's text group (order segments, column titles, messages). */
  rankingTexts: RankingTexts;
  getRanking: (query: HoursRankingQuery) => Promise<HoursRankingEntry[]>;
  getMyRanking: (yearMonth?: string) => Promise<MyHoursRanking>;
  getLastUpdate: () => Promise<string>;
  lastUpdateError: TranslationKey;
  /** The ranking asks its last update before the user's own place. */
  lastUpdateFirst: boolean;
  /** The numbers of the ranking's order: the most hours first, the fewest first. */
  rankingOrder: { BIGGER: number; SMALLER: number };
};

/** The list's page size, for both kinds. */
export const RECORD_PAGE_SIZE = 10;

type Table = {
  [A in keyof RecordKindLook<unknown>]: { [K in RecordKind]: RecordKindLook<RecordOfKind[K]>[A] };
};

/**
 * Where trainings and courses taught differ, aspect by aspect: the training's value beside the
 * course taught's. Everything else of the two lists, their cards and rankings is shared.
 */
const DIFFERENCES: Table = {
  testID: { training: 'trainings-list', course: 'courses-list' },
  loadPage: {
    training: searchedPageLoader(
      (page, name) => TrainingsApiService.getTrainings({ page, size: RECORD_PAGE_SIZE, name }),
      'trainings.errorMessage',
    ),
    course: searchedPageLoader(
      (page, courseTaughtTitle) =>
        CourseTaughtApiService.getCourses({ page, size: RECORD_PAGE_SIZE, courseTaughtTitle }),
      'courseTaught.getCoursesError',
    ),
  },
  rankingText: { training: 'trainings.Ranking', course: 'courseTaught.rankingButton' },
  filledRanking: { training: false, course: true },
  searchText: { training: 'trainings.filterByName', course: 'courseTaught.filterByName' },
  emptyText: { training: 'trainings.notFoundTrainings', course: 'courseTaught.notFoundCourses' },
  addText: {
    training: 'trainings.AddTrainings',
    course: 'courseTaught.createUpdateCourseTaught.titleCreate',
  },
  gap: { training: 'sNano', course: 'sXXS' },
  open: {
    training: (navigation, item) =>
      navigation.navigate('createEditTrainings', { idTraining: item.id, isCreate: false }),
    course: (navigation, item) =>
      navigation.navigate('createUpdateCourseTaught', { courseId: item.id }),
  },
  openRanking: {
    training: (navigation) => navigation.navigate('trainingRanking'),
    course: (navigation) => navigation.navigate('courseTaughtRanking'),
  },
  add: {
    training: (navigation) => navigation.navigate('createEditTrainings', { isCreate: true }),
    course: (navigation) => navigation.navigate('createUpdateCourseTaught', {}),
  },
  cancel: {
    training: (id) => TrainingsApiService.deleteTrainings(id),
    course: (id) => CourseTaughtApiService.deleteCourse(id),
  },
  cancelText: { training: 'trainings.delete', course: 'courseTaught.deleteCourse' },
  cancelQuestion: {
    training: 'trainings.cancelTrainingsConfirmation',
    course: 'courseTaught.yesNoModalTitle',
  },
  cancelFailure: {
    training: 'trainings.deleteTrainingError',
    course: 'courseTaught.deleteCourseError',
  },
  chevron: {
    training: { size: 24, color: 'primaryBlue' },
    course: { size: 30, color: 'primaryDarkBlue' },
  },
  statuses: { training: trainingsStatusText, course: courseTaughtStatusText },
  modalities: { training: trainingsModalityText, course: courseTaughtModalityText },
  completion: { training: 'trainings.completionDate', course: 'courseTaught.completionDate' },
  rankingTexts: { training: 'trainings.trainingRanking', course: 'courseTaught.ranking' },
  getRanking: {
    training: (query) => TrainingsApiService.getRanking(query),
    course: (query) => CourseTaughtApiService.getRanking(query),
  },
  getMyRanking: {
    training: (yearMonth) => TrainingsApiService.getMyRanking(yearMonth),
    course: (yearMonth) => CourseTaughtApiService.getMyRanking(yearMonth),
  },
  getLastUpdate: {
    training: () => TrainingsApiService.getLastUpdate(),
    course: () => CourseTaughtApiService.getRankingLastUpdate(),
  },
  lastUpdateError: {
    // The training ranking has no text of its own for a failed last update.
    training: 'trainings.trainingRanking.errorFetchingYourRanking',
    course: 'courseTaught.ranking.errorFetchingLastUpdate',
  },
  lastUpdateFirst: { training: true, course: false },
  rankingOrder: { training: TabTrainingRankingOrder, course: courseTaughtRankingOrder },
};

function lookOf<K extends RecordKind>(kind: K): RecordKindLook<RecordOfKind[K]> {
  const look: Partial<Record<keyof Table, unknown>> = {};
  for (const aspect of Object.keys(DIFFERENCES) as (keyof Table)[]) {
    look[aspect] = DIFFERENCES[aspect][kind];
  }
  return look as RecordKindLook<RecordOfKind[K]>;
}

const LOOKS: { [K in RecordKind]: RecordKindLook<RecordOfKind[K]> } = {
  training: lookOf('training'),
  course: lookOf('course'),
};

/** What the records of `kind` draw and do on their own. */
export const recordKind = <K extends RecordKind>(kind: K): RecordKindLook<RecordOfKind[K]> =>
  LOOKS[kind];
