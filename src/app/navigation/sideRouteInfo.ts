import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type {
  ProfileStackParamList,
  RankingStackParamList,
  RouteInfo,
  RouteTitle,
  SocialStackParamList,
  TabName,
} from '@/core/navigation/types';

const headerHidden: NativeStackNavigationOptions = { headerShown: false };

// Each screen's code is fetched when its route is first opened, not when the app starts.
const Profile = lazyScreen(() => import('@/features/profile/Profile'), 'Profile');
const ProfileRanking = lazyScreen(
  () => import('@/features/recognition/ProfileRanking'),
  'ProfileRanking',
);
const RankingSearch = lazyScreen(
  () => import('@/features/recognition/RankingSearch'),
  'RankingSearch',
);
const SocialNetwork = lazyScreen(() => import('@/features/home/SocialNetwork'), 'SocialNetwork');
const UpdatePersonalData = lazyScreen(
  () => import('@/features/profile/UpdatePersonalData'),
  'UpdatePersonalData',
);

/** The bottom tabs in tab order: key to tab name and title key. */
export const tabRouteInfo = {
  home: { name: 'HomeTab', title: 'routes.home' },
  zentisRanking: { name: 'ZentisRankingTab', title: 'routes.ranking' },
  socialNetwork: { name: 'SocialNetworkTab', title: 'routes.socialNetwork' },
  profile: { name: 'ProfileTab', title: 'routes.profile' },
} as const satisfies Record<string, { name: TabName; title: RouteTitle }>;

export const profileStackRouteInfo = {
  profile: { name: 'ProfileStart', title: 'routes.profile', screen: Profile },
  updatePersonalData: {
    name: 'UpdatePersonalData',
    title: 'routes.updatePersonalData',
    screen: UpdatePersonalData,
    backScreenName: 'ProfileStart',
  },
} as const satisfies Record<string, RouteInfo<keyof ProfileStackParamList>>;

// Both ranking screens draw headers of their own.
export const rankingStackRouteInfo = {
  rankingSearch: {
    name: 'rankingSearch',
    title: 'routes.ranking',
    screen: RankingSearch,
    options: headerHidden,
  },
  profileRanking: {
    name: 'profileRanking',
    title: 'routes.profileRanking',
    screen: ProfileRanking,
    options: headerHidden,
  },
} as const satisfies Record<string, RouteInfo<keyof RankingStackParamList>>;

/** The social tab's routes by key; servers send these keys too. */
export const socialNetworkInfo = {
  socialNetworkFeed: {
    name: 'socialNetworkFeed',
    title: 'routes.socialNetworkFeed',
    screen: SocialNetwork,
  },
} as const satisfies Record<string, RouteInfo<keyof SocialStackParamList>>;
