import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MissionsStatusEnum, PeriodicityFilterEnum } from '@/core/enums/recognition';
import type { AssessmentScore } from '@/core/services/AssessmentApiService';
import type { PerformanceDescription } from '@/core/services/DrdService';
import type { Id } from '@/core/services/wire';
import type { LedEmployee } from '@/core/services/SubordinateApiService';
import type { LedVacationBalance } from '@/core/services/VacationBalanceApiService';
import type { RankingEntry } from '@/core/services/ZentisApiService';
import type { TranslationKey } from '@/translations/types';

/** The state of the kudo wizard, handed whole to its preview. */
export type KudoDraft = {
  employee?: { id?: Id; name?: string } & Record<string, unknown>;
  message?: string;
  pillar?: { id?: Id; title?: string } & Record<string, unknown>;
  stickerId?: Id;
};

/** Route params of the main stack (the home tab), by route name. */
export type StackParamList = {
  cultureCode: undefined;
  customizeFavoriteShortcuts: undefined;
  drd: undefined;
  drdView: { drd: PerformanceDescription };
  home: undefined;
  leadershipNps: undefined;
  payslip: undefined;
  pdi: { entityId?: number | string } | undefined;
  pdiView: { employee?: LedEmployee } | undefined;
  compensatoryTime: undefined;
  timeTrack: undefined;
  timeTrackingTable: {
    currentMonth: boolean;
    ledName?: string;
    showIndirect?: boolean;
    /** Which of several leds of that name, counted from 0. */
    ledIndex?: number;
  };
  happiness: undefined;
  zentis: undefined;
  statement: undefined;
  ranking: undefined;
  vacationBalance: undefined;
  notifications: { notificationId?: number | string } | undefined;
  vacation: { employee?: LedVacationBalance } | undefined;
  vacationRequestApproval: { entityId: number | string; hasEmployeeId?: boolean };
  timeSheet: undefined;
  delivery: undefined;
  travels: undefined;
  assets: undefined;
  feedback: undefined;
  feedbackToAnswer: undefined;
  feedbackRequest: undefined;
  answerFeedback: { entityId: number | string };
  missionsList: { title: string; searchType: MissionsStatusEnum[] };
  missions: undefined;
  store: undefined;
  feedbackSend: undefined;
  feedbacksList: { searchType: 'SPONTANEOUS' | 'REQUESTED' };
  assessmentDetail: {
    assessmentId: number | string;
    chartData: AssessmentScore;
    /** Absent for the signed-in employee's own results. */
    employeeName?: string;
    employeeId: number | string;
  };
  assessmentResults: { employeeId: number | string; employeeName?: string };
  assessment: undefined;
  assessmentSubordinates: undefined;
  kudo: undefined;
  kudoCreationSteps: undefined;
  kudoPreview: { body: KudoDraft };
  costPerDeliveryRanking: undefined;
  surveyDetails: { surveyId: number | string; surveyLink: string };
  survey: undefined;
  trainings: undefined;
  createEditTrainings: { isCreate: boolean; idTraining?: number | string };
  trainingRanking: undefined;
  courseTaught: undefined;
  createUpdateCourseTaught: { courseId?: number | string } | undefined;
  courseTaughtRanking: undefined;
  devPack: undefined;
  devPackView: { packId: number | string };
};

export type StackRouteName = keyof StackParamList;

export type ProfileStackParamList = {
  ProfileStart: undefined;
  UpdatePersonalData: { entityId?: number | string } | undefined;
};

export type RankingStackParamList = {
  rankingSearch: undefined;
  profileRanking: { employeeSelected: RankingEntry; periodicityFilter: PeriodicityFilterEnum };
};

export type SocialStackParamList = {
  socialNetworkFeed: { postId?: number | string } | undefined;
};

/** The param list of each tab's stack. */
export type TabStackParamLists = {
  HomeTab: StackParamList;
  ZentisRankingTab: RankingStackParamList;
  SocialNetworkTab: SocialStackParamList;
  ProfileTab: ProfileStackParamList;
};

export type TabParamList = {
  [Tab in keyof TabStackParamLists]: NavigatorScreenParams<TabStackParamLists[Tab]> | undefined;
};

export type TabName = keyof TabParamList;

/**
 * The params argument of a route `N` of the param list `L`: optional where the route may open
 * without params, required otherwise.
 */
export type ParamsArg<L, N extends keyof L> = undefined extends L[N]
  ? [params?: L[N]]
  : [params: L[N]];

/** The main-stack routes that open without params (shortcuts, drawer entries). */
export type ParamlessStackRouteName = {
  [N in StackRouteName]: undefined extends StackParamList[N] ? N : never;
}[StackRouteName];

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Route titles the tables do not hold: the header shows the key's own path, as the lookup of any
 * missing key does.
 */
export type UntranslatedRouteTitle = 'routes.profileRanking' | 'routes.createUpdateCourseTaught';

/** What a route table may give as a title: a key of the tables, a known missing one, or none. */
export type RouteTitle = TranslationKey | UntranslatedRouteTitle | '';

/** One entry of a route table: what the app knows of a route without its screen. */
export type RouteEntry<Name extends string = string> = {
  /** The name the screen is registered under and navigated to by. */
  name: Name;
  /** Translation key of the header title; empty for none. */
  title: RouteTitle;
  /** Where the header's back arrow leads instead of going back. */
  backScreenName?: string;
};

/** A route with the screen a navigator mounts for it. */
export type RouteInfo<Name extends string = string> = RouteEntry<Name> & {
  // Each screen types its own props; the navigator only mounts it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};
