import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { RouteInfo, StackRouteName } from '@/core/navigation/types';

const headerHidden: NativeStackNavigationOptions = { headerShown: false };

// Each screen's code is fetched when its route is first opened, not when the app starts.
const AnswerFeedback = lazyScreen(
  () => import('@/features/performance/AnswerFeedback'),
  'AnswerFeedback',
);
const Assessment = lazyScreen(() => import('@/features/performance/Assessment'), 'Assessment');
const AssessmentDetails = lazyScreen(
  () => import('@/features/performance/AssessmentDetails'),
  'AssessmentDetails',
);
const AssessmentResults = lazyScreen(
  () => import('@/features/performance/AssessmentResults'),
  'AssessmentResults',
);
const AssessmentSubordinates = lazyScreen(
  () => import('@/features/performance/AssessmentSubordinates'),
  'AssessmentSubordinates',
);
const Assets = lazyScreen(() => import('@/features/time-and-leave/Assets'), 'Assets');
const ChoosePdi = lazyScreen(() => import('@/features/performance/ChoosePdi'), 'ChoosePdi');
const CompensatoryTime = lazyScreen(
  () => import('@/features/time-and-leave/CompensatoryTime'),
  'CompensatoryTime',
);
const CostPerDeliveryRanking = lazyScreen(
  () => import('@/features/performance/CostPerDeliveryRanking'),
  'CostPerDeliveryRanking',
);
const CourseTaught = lazyScreen(() => import('@/features/learning/CourseTaught'), 'CourseTaught');
const CourseTaughtRanking = lazyScreen(
  () => import('@/features/learning/CourseTaughtRanking'),
  'CourseTaughtRanking',
);
const CreateEditTrainings = lazyScreen(
  () => import('@/features/learning/CreateEditTrainings'),
  'CreateEditTrainings',
);
const CreateUpdateCourseTaught = lazyScreen(
  () => import('@/features/learning/CreateUpdateCourseTaught'),
  'CreateUpdateCourseTaught',
);
const CultureCodeCards = lazyScreen(
  () => import('@/features/home/CultureCodeCards'),
  'CultureCodeCards',
);
const CustomizeFavoriteShortcuts = lazyScreen(
  () => import('@/features/home/CustomizeFavoriteShortcuts'),
  'CustomizeFavoriteShortcuts',
);
const Delivery = lazyScreen(() => import('@/features/performance/Delivery'), 'Delivery');
const DevPack = lazyScreen(() => import('@/features/learning/DevPack'), 'DevPack');
const DevPackView = lazyScreen(() => import('@/features/learning/DevPackView'), 'DevPackView');
const Drd = lazyScreen(() => import('@/features/performance/Drd'), 'Drd');
const DrdSearch = lazyScreen(() => import('@/features/performance/DrdSearch'), 'DrdSearch');
const Feedback = lazyScreen(() => import('@/features/performance/Feedback'), 'Feedback');
const FeedbackRequest = lazyScreen(
  () => import('@/features/performance/FeedbackRequest'),
  'FeedbackRequest',
);
const FeedbackSend = lazyScreen(
  () => import('@/features/performance/FeedbackSend'),
  'FeedbackSend',
);
const FeedbackToAnswer = lazyScreen(
  () => import('@/features/performance/FeedbackToAnswer'),
  'FeedbackToAnswer',
);
const FeedbacksList = lazyScreen(
  () => import('@/features/performance/FeedbacksList'),
  'FeedbacksList',
);
const Happiness = lazyScreen(() => import('@/features/performance/Happiness'), 'Happiness');
const Home = lazyScreen(() => import('@/features/home/Home'), 'Home');
const Kudo = lazyScreen(() => import('@/features/recognition/Kudo'), 'Kudo');
const KudoCreationSteps = lazyScreen(
  () => import('@/features/recognition/KudoCreationSteps'),
  'KudoCreationSteps',
);
const KudoPreview = lazyScreen(() => import('@/features/recognition/KudoPreview'), 'KudoPreview');
const Missions = lazyScreen(() => import('@/features/recognition/Missions'), 'Missions');
const MissionsList = lazyScreen(
  () => import('@/features/recognition/MissionsList'),
  'MissionsList',
);
const MyPdi = lazyScreen(() => import('@/features/performance/MyPdi'), 'MyPdi');
const Notifications = lazyScreen(() => import('@/features/home/Notifications'), 'Notifications');
const Nps = lazyScreen(() => import('@/features/performance/Nps'), 'Nps');
const Payslip = lazyScreen(() => import('@/features/time-and-leave/Payslip'), 'Payslip');
const RankingSearch = lazyScreen(
  () => import('@/features/recognition/RankingSearch'),
  'RankingSearch',
);
const StatementSearch = lazyScreen(
  () => import('@/features/recognition/StatementSearch'),
  'StatementSearch',
);
const Store = lazyScreen(() => import('@/features/recognition/Store'), 'Store');
const Survey = lazyScreen(() => import('@/features/recognition/Survey'), 'Survey');
const SurveyDetails = lazyScreen(
  () => import('@/features/recognition/SurveyDetails'),
  'SurveyDetails',
);
const TimeSheet = lazyScreen(() => import('@/features/time-and-leave/TimeSheet'), 'TimeSheet');
const TimeTrack = lazyScreen(() => import('@/features/time-and-leave/TimeTrack'), 'TimeTrack');
const TimeTrackingTable = lazyScreen(
  () => import('@/features/time-and-leave/TimeTrackingTable'),
  'TimeTrackingTable',
);
const TrainingRanking = lazyScreen(
  () => import('@/features/learning/TrainingRanking'),
  'TrainingRanking',
);
const Trainings = lazyScreen(() => import('@/features/learning/Trainings'), 'Trainings');
const Travels = lazyScreen(() => import('@/features/time-and-leave/Travels'), 'Travels');
const VacationBalance = lazyScreen(
  () => import('@/features/time-and-leave/VacationBalance'),
  'VacationBalance',
);
const VacationDetails = lazyScreen(
  () => import('@/features/time-and-leave/VacationDetails'),
  'VacationDetails',
);
const VacationRequestApproval = lazyScreen(
  () => import('@/features/time-and-leave/VacationRequestApproval'),
  'VacationRequestApproval',
);
const Zentis = lazyScreen(() => import('@/features/recognition/Zentis'), 'Zentis');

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

export type StackRouteKey = keyof typeof stackRouteInfo;
