import type {
  ProfileStackParamList,
  RankingStackParamList,
  RouteEntry,
  SocialStackParamList,
  StackRouteName,
  TabName,
  RouteTitle,
} from './types';

/*
 * The routes of every navigator as data: the name each screen is registered and opened by, its
 * header title and, where a server names it, its key. The screens they mount are the app's
 * business (src/app): whatever reads these tables (route keys from a server, the drawer, a
 * shortcut) loads no screen.
 */

/**
 * The main stack's routes by KEY. Keys are what the servers send in push data and notification
 * records; names are what the app navigates by. They are the same except DevPackView.
 */
export const stackRoutes = {
  cultureCode: { name: 'cultureCode', title: 'routes.cultureCode' },
  customizeFavoriteShortcuts: {
    name: 'customizeFavoriteShortcuts',
    title: 'routes.customizeFavoriteShortcuts',
  },
  drd: { name: 'drd', title: 'routes.drd' },
  drdView: { name: 'drdView', title: 'routes.drdView' },
  home: { name: 'home', title: '' },
  leadershipNps: { name: 'leadershipNps', title: 'routes.npsLeaders' },
  payslip: { name: 'payslip', title: 'routes.payslip' },
  pdi: { name: 'pdi', title: 'routes.pdi' },
  pdiView: { name: 'pdiView', title: 'routes.viewPdi' },
  compensatoryTime: { name: 'compensatoryTime', title: 'routes.compensatoryTime' },
  timeTrack: { name: 'timeTrack', title: 'routes.timeTrack' },
  timeTrackingTable: { name: 'timeTrackingTable', title: 'routes.timeTrack' },
  happiness: { name: 'happiness', title: 'routes.happiness' },
  zentis: { name: 'zentis', title: 'routes.zentis' },
  statement: { name: 'statement', title: 'routes.statement' },
  ranking: { name: 'ranking', title: 'routes.ranking' },
  vacationBalance: { name: 'vacationBalance', title: 'routes.vacationBalance' },
  notifications: { name: 'notifications', title: 'routes.notifications' },
  vacation: { name: 'vacation', title: 'routes.vacation' },
  vacationRequestApproval: {
    name: 'vacationRequestApproval',
    title: 'routes.vacationRequestApproval',
  },
  timeSheet: { name: 'timeSheet', title: 'routes.timeSheet' },
  delivery: { name: 'delivery', title: 'routes.delivery' },
  travels: { name: 'travels', title: 'routes.travels' },
  assets: { name: 'assets', title: 'routes.assets' },
  feedback: { name: 'feedback', title: 'routes.feedback' },
  feedbackToAnswer: { name: 'feedbackToAnswer', title: 'routes.feedbackToAnswer' },
  feedbackRequest: { name: 'feedbackRequest', title: 'routes.feedbackRequest' },
  answerFeedback: { name: 'answerFeedback', title: 'routes.answerFeedback' },
  missionsList: { name: 'missionsList', title: 'routes.missionsList' },
  missions: { name: 'missions', title: 'routes.missions' },
  store: { name: 'store', title: 'routes.store' },
  feedbackSend: { name: 'feedbackSend', title: 'routes.feedbackSend' },
  feedbacksList: { name: 'feedbacksList', title: 'routes.feedbacksList' },
  assessmentDetail: { name: 'assessmentDetail', title: 'routes.assessmentDetail' },
  assessmentResults: { name: 'assessmentResults', title: 'routes.assessmentResults' },
  assessment: { name: 'assessment', title: 'routes.assessment' },
  assessmentSubordinates: { name: 'assessmentSubordinates', title: 'routes.assessment' },
  kudo: { name: 'kudo', title: 'routes.kudo' },
  kudoCreationSteps: { name: 'kudoCreationSteps', title: 'routes.kudo' },
  kudoPreview: { name: 'kudoPreview', title: 'routes.kudo' },
  costPerDeliveryRanking: {
    name: 'costPerDeliveryRanking',
    title: 'routes.costPerDeliveryRanking',
  },
  surveyDetails: { name: 'surveyDetails', title: 'routes.surveyDetails' },
  survey: { name: 'survey', title: 'routes.survey' },
  trainings: { name: 'trainings', title: 'routes.trainings' },
  createEditTrainings: { name: 'createEditTrainings', title: 'routes.trainings' },
  trainingRanking: { name: 'trainingRanking', title: 'routes.trainingRanking' },
  courseTaught: { name: 'courseTaught', title: 'routes.courseTaught' },
  createUpdateCourseTaught: {
    name: 'createUpdateCourseTaught',
    title: 'routes.createUpdateCourseTaught',
  },
  courseTaughtRanking: { name: 'courseTaughtRanking', title: 'routes.courseTaughtRanking' },
  devPack: { name: 'devPack', title: 'routes.devPack' },
  DevPackView: { name: 'devPackView', title: 'routes.devPackView' },
} as const satisfies Record<string, RouteEntry<StackRouteName>>;

export type StackRouteKey = keyof typeof stackRoutes;

/** The bottom tabs in tab order: key to tab name and title key. */
export const tabRoutes = {
  home: { name: 'HomeTab', title: 'routes.home' },
  zentisRanking: { name: 'ZentisRankingTab', title: 'routes.ranking' },
  socialNetwork: { name: 'SocialNetworkTab', title: 'routes.socialNetwork' },
  profile: { name: 'ProfileTab', title: 'routes.profile' },
} as const satisfies Record<string, { name: TabName; title: RouteTitle }>;

export const profileStackRoutes = {
  profile: { name: 'ProfileStart', title: 'routes.profile' },
  updatePersonalData: {
    name: 'UpdatePersonalData',
    title: 'routes.updatePersonalData',
    backScreenName: 'ProfileStart',
  },
} as const satisfies Record<string, RouteEntry<keyof ProfileStackParamList>>;

export const rankingStackRoutes = {
  rankingSearch: { name: 'rankingSearch', title: 'routes.ranking' },
  profileRanking: { name: 'profileRanking', title: 'routes.profileRanking' },
} as const satisfies Record<string, RouteEntry<keyof RankingStackParamList>>;

/** The social tab's routes by key; servers send these keys too. */
export const socialRoutes = {
  socialNetworkFeed: { name: 'socialNetworkFeed', title: 'routes.socialNetworkFeed' },
} as const satisfies Record<string, RouteEntry<keyof SocialStackParamList>>;
