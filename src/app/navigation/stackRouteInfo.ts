/*
 * Joins the main stack's route table with the components that draw its routes. The lazyScreen
 * constants wrap one dynamic import apiece, stackScreens maps route names to them, and
 * stackRouteInfo walks the table and spreads the matching mount over each entry, so a screen or
 * options set here wins. The Record type makes the compiler reject a route name without a screen,
 * while the map keeps its literal types, which lets signedInShell call preload on the home screen.
 * Navigation order comes from the table alone; the order of the constants and of the map's keys
 * has no effect on it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { stackRoutes } from '@/core/navigation/routeTables';
import type { RouteInfo, StackRouteName } from '@/core/navigation/types';

/**
 * The two fields this module supplies; the name and title come from the route table. Options may
 * be left out, in which case the spread keeps whatever the table entry has.
 */
type ScreenMount = Pick<RouteInfo, 'screen' | 'options'>;

/**
 * Used here for home alone, which the route test pins down. routeOptions still adds a title next
 * to it.
 */
const headerHidden: NativeStackNavigationOptions = { headerShown: false };

// Each screen's code is fetched when its route is first opened, not when the app starts.
const AnswerFeedback = lazyScreen(
  () => import('@/features/performance/AnswerFeedback'),
  'AnswerFeedback',
);
/**
 * The second argument must be the exact name of an export of the module. The type parameters check
 * it at compile time, and at run time a missing export rejects the load. It also labels the
 * component, here as Lazy(Assessment).
 */
const Assessment = lazyScreen(() => import('@/features/performance/Assessment'), 'Assessment');
/**
 * Mounted under the route name assessmentDetail, in the singular, so a search for the component's
 * name does not find the route.
 */
const AssessmentDetails = lazyScreen(
  () => import('@/features/performance/AssessmentDetails'),
  'AssessmentDetails',
);
/**
 * These calls belong at module level: each one returns a new component type with its own loaded
 * state, so calling lazyScreen during a render would make React remount the screen and lose its
 * state.
 */
const AssessmentResults = lazyScreen(
  () => import('@/features/performance/AssessmentResults'),
  'AssessmentResults',
);
const AssessmentSubordinates = lazyScreen(
  () => import('@/features/performance/AssessmentSubordinates'),
  'AssessmentSubordinates',
);
const Assets = lazyScreen(() => import('@/features/time-and-leave/Assets'), 'Assets');
/**
 * The entry point of two related routes: pdi mounts this screen, and pdiView mounts MyPdi.
 */
const ChoosePdi = lazyScreen(() => import('@/features/performance/ChoosePdi'), 'ChoosePdi');
const CompensatoryTime = lazyScreen(
  () => import('@/features/time-and-leave/CompensatoryTime'),
  'CompensatoryTime',
);
const CostPerDeliveryRanking = lazyScreen(
  () => import('@/features/performance/CostPerDeliveryRanking'),
  'CostPerDeliveryRanking',
);
/**
 * The import path stays a literal string because the bundler has to read it at build time to find
 * the module; a path put together from variables would not resolve the same way.
 */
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
/**
 * Mounted by drdView, not by drd. The route named drd opens DrdSearch, so swapping the two to
 * match their names would change what existing navigation calls show.
 */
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
/**
 * The one screen here that signedInShell preloads together with the shell, through
 * stackScreens.home.screen. Renaming that key or replacing the lazy wrapper with a plain component
 * breaks the preload call.
 */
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
/**
 * Reached through the route name leadershipNps.
 */
const Nps = lazyScreen(() => import('@/features/performance/Nps'), 'Nps');
const Payslip = lazyScreen(() => import('@/features/time-and-leave/Payslip'), 'Payslip');
/**
 * The route named ranking mounts this without options, whereas the ranking side stack hides the
 * header for the same feature screen. A change to the screen's own header therefore shows in both
 * places.
 */
const RankingSearch = lazyScreen(
  () => import('@/features/recognition/RankingSearch'),
  'RankingSearch',
);
/**
 * Reached through the route name statement.
 */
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
/**
 * A different module from TimeSheet and TimeTrack; the three have routes of their own, so check
 * the key in stackScreens before reusing one.
 */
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
/**
 * Reached through the route name vacation, while the balance and the request approval have
 * separate routes.
 */
const VacationDetails = lazyScreen(
  () => import('@/features/time-and-leave/VacationDetails'),
  'VacationDetails',
);
const VacationRequestApproval = lazyScreen(
  () => import('@/features/time-and-leave/VacationRequestApproval'),
  'VacationRequestApproval',
);
const Zentis = lazyScreen(() => import('@/features/recognition/Zentis'), 'Zentis');

/** The screen each main-stack route mounts, by route name. */
export const stackScreens = {
  cultureCode: { screen: CultureCodeCards },
  customizeFavoriteShortcuts: { screen: CustomizeFavoriteShortcuts },
  drd: { screen: DrdSearch },
  drdView: { screen: Drd },
  home: { screen: Home, options: headerHidden },
  leadershipNps: { screen: Nps },
  payslip: { screen: Payslip },
  pdi: { screen: ChoosePdi },
  pdiView: { screen: MyPdi },
  compensatoryTime: { screen: CompensatoryTime },
  timeTrack: { screen: TimeTrack },
  timeTrackingTable: { screen: TimeTrackingTable },
  happiness: { screen: Happiness },
  zentis: { screen: Zentis },
  statement: { screen: StatementSearch },
  ranking: { screen: RankingSearch },
  vacationBalance: { screen: VacationBalance },
  notifications: { screen: Notifications },
  vacation: { screen: VacationDetails },
  vacationRequestApproval: { screen: VacationRequestApproval },
  timeSheet: { screen: TimeSheet },
  delivery: { screen: Delivery },
  travels: { screen: Travels },
  assets: { screen: Assets },
  feedback: { screen: Feedback },
  feedbackToAnswer: { screen: FeedbackToAnswer },
  feedbackRequest: { screen: FeedbackRequest },
  answerFeedback: { screen: AnswerFeedback },
  missionsList: { screen: MissionsList },
  missions: { screen: Missions },
  store: { screen: Store },
  feedbackSend: { screen: FeedbackSend },
  feedbacksList: { screen: FeedbacksList },
  assessmentDetail: { screen: AssessmentDetails },
  assessmentResults: { screen: AssessmentResults },
  assessment: { screen: Assessment },
  assessmentSubordinates: { screen: AssessmentSubordinates },
  kudo: { screen: Kudo },
  kudoCreationSteps: { screen: KudoCreationSteps },
  kudoPreview: { screen: KudoPreview },
  costPerDeliveryRanking: { screen: CostPerDeliveryRanking },
  surveyDetails: { screen: SurveyDetails },
  survey: { screen: Survey },
  trainings: { screen: Trainings },
  createEditTrainings: { screen: CreateEditTrainings },
  trainingRanking: { screen: TrainingRanking },
  courseTaught: { screen: CourseTaught },
  createUpdateCourseTaught: { screen: CreateUpdateCourseTaught },
  courseTaughtRanking: { screen: CourseTaughtRanking },
  devPack: { screen: DevPack },
  devPackView: { screen: DevPackView },
} as const satisfies Record<StackRouteName, ScreenMount>;

/** The main stack's routes with their screens, in the order of the route table. */
export const stackRouteInfo: readonly RouteInfo<StackRouteName>[] = Object.values(stackRoutes).map(
  (entry) => ({ ...entry, ...stackScreens[entry.name] }),
);
