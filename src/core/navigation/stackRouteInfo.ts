/*
 * Maps each main-stack route key to the name it is registered under, its header title key and the
 * component that draws it. The closing `as const satisfies` does two jobs: every entry is checked
 * against `RouteInfo<StackRouteName>`, so a name outside `StackParamList` fails to compile, while
 * keys, names and titles keep their literal types. That check works one way only: a route added to
 * `StackParamList` without an entry here raises no type error, nor do two entries sharing a name.
 * Importing this table loads every screen module, so a screen that imports it back as a value
 * closes an import cycle.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CultureCodeCards } from '@/features/home/CultureCodeCards';
import { CustomizeFavoriteShortcuts } from '@/features/home/CustomizeFavoriteShortcuts';
import { Home } from '@/features/home/Home';
import { Notifications } from '@/features/home/Notifications';
import { CourseTaught } from '@/features/learning/CourseTaught';
import { CourseTaughtRanking } from '@/features/learning/CourseTaughtRanking';
import { CreateEditTrainings } from '@/features/learning/CreateEditTrainings';
import { CreateUpdateCourseTaught } from '@/features/learning/CreateUpdateCourseTaught';
import { DevPack } from '@/features/learning/DevPack';
import { DevPackView } from '@/features/learning/DevPackView';
import { TrainingRanking } from '@/features/learning/TrainingRanking';
import { Trainings } from '@/features/learning/Trainings';
import { AnswerFeedback } from '@/features/performance/AnswerFeedback';
import { Assessment } from '@/features/performance/Assessment';
import { AssessmentDetails } from '@/features/performance/AssessmentDetails';
import { AssessmentResults } from '@/features/performance/AssessmentResults';
import { AssessmentSubordinates } from '@/features/performance/AssessmentSubordinates';
import { ChoosePdi } from '@/features/performance/ChoosePdi';
import { CostPerDeliveryRanking } from '@/features/performance/CostPerDeliveryRanking';
import { Delivery } from '@/features/performance/Delivery';
import { Drd } from '@/features/performance/Drd';
import { DrdSearch } from '@/features/performance/DrdSearch';
import { Feedback } from '@/features/performance/Feedback';
import { FeedbackRequest } from '@/features/performance/FeedbackRequest';
import { FeedbackSend } from '@/features/performance/FeedbackSend';
import { FeedbackToAnswer } from '@/features/performance/FeedbackToAnswer';
import { FeedbacksList } from '@/features/performance/FeedbacksList';
import { Happiness } from '@/features/performance/Happiness';
import { MyPdi } from '@/features/performance/MyPdi';
import { Nps } from '@/features/performance/Nps';
import { Kudo } from '@/features/recognition/Kudo';
import { KudoCreationSteps } from '@/features/recognition/KudoCreationSteps';
import { KudoPreview } from '@/features/recognition/KudoPreview';
import { Missions } from '@/features/recognition/Missions';
import { MissionsList } from '@/features/recognition/MissionsList';
import { RankingSearch } from '@/features/recognition/RankingSearch';
import { StatementSearch } from '@/features/recognition/StatementSearch';
import { Store } from '@/features/recognition/Store';
import { Survey } from '@/features/recognition/Survey';
import { SurveyDetails } from '@/features/recognition/SurveyDetails';
import { Zentis } from '@/features/recognition/Zentis';
import { Assets } from '@/features/time-and-leave/Assets';
import { CompensatoryTime } from '@/features/time-and-leave/CompensatoryTime';
import { Payslip } from '@/features/time-and-leave/Payslip';
import { TimeSheet } from '@/features/time-and-leave/TimeSheet';
import { TimeTrack } from '@/features/time-and-leave/TimeTrack';
import { TimeTrackingTable } from '@/features/time-and-leave/TimeTrackingTable';
import { Travels } from '@/features/time-and-leave/Travels';
import { VacationBalance } from '@/features/time-and-leave/VacationBalance';
import { VacationDetails } from '@/features/time-and-leave/VacationDetails';
import { VacationRequestApproval } from '@/features/time-and-leave/VacationRequestApproval';

import type { RouteInfo, StackRouteName } from './types';

/**
 * Used by `home` alone, whose title is the empty string, so there is no header text to show. The
 * annotation checks the option where it is written. Entries that need no options leave the
 * property out, and `as const` keeps each entry's exact shape, so `stackRouteInfo[key].options`
 * does not type-check for an arbitrary key; code that walks the table has to view the entries as
 * `RouteInfo` first.
 */
const headerHidden: NativeStackNavigationOptions = { headerShown: false };

/**
 * The main stack's routes by KEY. Keys are what the servers send in push data and notification
 * records; names are what the app navigates by. They are the same except DevPackView.
 */
export const stackRouteInfo = {
  cultureCode: { name: 'cultureCode', title: 'routes.cultureCode', screen: CultureCodeCards },
  customizeFavoriteShortcuts: {
    name: 'customizeFavoriteShortcuts',
    title: 'routes.customizeFavoriteShortcuts',
    screen: CustomizeFavoriteShortcuts,
  },
  drd: { name: 'drd', title: 'routes.drd', screen: DrdSearch },
  drdView: { name: 'drdView', title: 'routes.drdView', screen: Drd },
  home: { name: 'home', title: '', screen: Home, options: headerHidden },
  leadershipNps: { name: 'leadershipNps', title: 'routes.npsLeaders', screen: Nps },
  payslip: { name: 'payslip', title: 'routes.payslip', screen: Payslip },
  pdi: { name: 'pdi', title: 'routes.pdi', screen: ChoosePdi },
  pdiView: { name: 'pdiView', title: 'routes.viewPdi', screen: MyPdi },
  compensatoryTime: {
    name: 'compensatoryTime',
    title: 'routes.compensatoryTime',
    screen: CompensatoryTime,
  },
  timeTrack: { name: 'timeTrack', title: 'routes.timeTrack', screen: TimeTrack },
  timeTrackingTable: {
    name: 'timeTrackingTable',
    title: 'routes.timeTrack',
    screen: TimeTrackingTable,
  },
  happiness: { name: 'happiness', title: 'routes.happiness', screen: Happiness },
  zentis: { name: 'zentis', title: 'routes.zentis', screen: Zentis },
  statement: { name: 'statement', title: 'routes.statement', screen: StatementSearch },
  ranking: { name: 'ranking', title: 'routes.ranking', screen: RankingSearch },
  vacationBalance: {
    name: 'vacationBalance',
    title: 'routes.vacationBalance',
    screen: VacationBalance,
  },
  notifications: { name: 'notifications', title: 'routes.notifications', screen: Notifications },
  vacation: { name: 'vacation', title: 'routes.vacation', screen: VacationDetails },
  vacationRequestApproval: {
    name: 'vacationRequestApproval',
    title: 'routes.vacationRequestApproval',
    screen: VacationRequestApproval,
  },
  timeSheet: { name: 'timeSheet', title: 'routes.timeSheet', screen: TimeSheet },
  delivery: { name: 'delivery', title: 'routes.delivery', screen: Delivery },
  travels: { name: 'travels', title: 'routes.travels', screen: Travels },
  assets: { name: 'assets', title: 'routes.assets', screen: Assets },
  feedback: { name: 'feedback', title: 'routes.feedback', screen: Feedback },
  feedbackToAnswer: {
    name: 'feedbackToAnswer',
    title: 'routes.feedbackToAnswer',
    screen: FeedbackToAnswer,
  },
  feedbackRequest: {
    name: 'feedbackRequest',
    title: 'routes.feedbackRequest',
    screen: FeedbackRequest,
  },
  answerFeedback: {
    name: 'answerFeedback',
    title: 'routes.answerFeedback',
    screen: AnswerFeedback,
  },
  missionsList: { name: 'missionsList', title: 'routes.missionsList', screen: MissionsList },
  missions: { name: 'missions', title: 'routes.missions', screen: Missions },
  store: { name: 'store', title: 'routes.store', screen: Store },
  feedbackSend: { name: 'feedbackSend', title: 'routes.feedbackSend', screen: FeedbackSend },
  feedbacksList: { name: 'feedbacksList', title: 'routes.feedbacksList', screen: FeedbacksList },
  assessmentDetail: {
    name: 'assessmentDetail',
    title: 'routes.assessmentDetail',
    screen: AssessmentDetails,
  },
  assessmentResults: {
    name: 'assessmentResults',
    title: 'routes.assessmentResults',
    screen: AssessmentResults,
  },
  assessment: { name: 'assessment', title: 'routes.assessment', screen: Assessment },
  assessmentSubordinates: {
    name: 'assessmentSubordinates',
    title: 'routes.assessment',
    screen: AssessmentSubordinates,
  },
  kudo: { name: 'kudo', title: 'routes.kudo', screen: Kudo },
  kudoCreationSteps: { name: 'kudoCreationSteps', title: 'routes.kudo', screen: KudoCreationSteps },
  kudoPreview: { name: 'kudoPreview', title: 'routes.kudo', screen: KudoPreview },
  costPerDeliveryRanking: {
    name: 'costPerDeliveryRanking',
    title: 'routes.costPerDeliveryRanking',
    screen: CostPerDeliveryRanking,
  },
  surveyDetails: { name: 'surveyDetails', title: 'routes.surveyDetails', screen: SurveyDetails },
  survey: { name: 'survey', title: 'routes.survey', screen: Survey },
  trainings: { name: 'trainings', title: 'routes.trainings', screen: Trainings },
  createEditTrainings: {
    name: 'createEditTrainings',
    title: 'routes.trainings',
    screen: CreateEditTrainings,
  },
  trainingRanking: {
    name: 'trainingRanking',
    title: 'routes.trainingRanking',
    screen: TrainingRanking,
  },
  courseTaught: { name: 'courseTaught', title: 'routes.courseTaught', screen: CourseTaught },
  createUpdateCourseTaught: {
    name: 'createUpdateCourseTaught',
    title: 'routes.createUpdateCourseTaught',
    screen: CreateUpdateCourseTaught,
  },
  courseTaughtRanking: {
    name: 'courseTaughtRanking',
    title: 'routes.courseTaughtRanking',
    screen: CourseTaughtRanking,
  },
  devPack: { name: 'devPack', title: 'routes.devPack', screen: DevPack },
  DevPackView: { name: 'devPackView', title: 'routes.devPackView', screen: DevPackView },
} as const satisfies Record<string, RouteInfo<StackRouteName>>;

/**
 * Union of the table's own keys, so adding or removing an entry changes it with no second list to
 * edit. It is not interchangeable with `StackRouteName`: the key `DevPackView` holds the name
 * `devPackView`, so a key has to go through `stackRouteInfo[key].name` before it is used to
 * navigate, and looking up `devPackView` as a key finds nothing. The type is gone at run time, so
 * a string from a push payload must be tested against the table's own keys before it is treated as
 * one; a plain `in` test would also accept inherited names such as `toString`.
 */
export type StackRouteKey = keyof typeof stackRouteInfo;
