/*
 * Pairs the routes of the profile, ranking and social stacks with lazily loaded screens. Entries
 * spread the table's route first and add the screen, and for ranking the options, afterwards, so
 * what is set here wins over the table.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  profileStackRoutes,
  rankingStackRoutes,
  socialRoutes,
} from '@/core/navigation/routeTables';
import type {
  ProfileStackParamList,
  RankingStackParamList,
  RouteInfo,
  SocialStackParamList,
} from '@/core/navigation/types';

import { lazyScreen } from './lazyScreen';

const headerHidden: NativeStackNavigationOptions = { headerShown: false };

// Each screen's code is fetched when its route is first opened, not when the app starts.
const Profile = lazyScreen(() => import('@/features/profile/Profile'), 'Profile');
const ProfileRanking = lazyScreen(
  () => import('@/features/recognition/ProfileRanking'),
  'ProfileRanking',
);
/**
 * The main stack wraps the same module in a lazyScreen call of its own, so the two wrappers track
 * loading separately.
 */
const RankingSearch = lazyScreen(
  () => import('@/features/recognition/RankingSearch'),
  'RankingSearch',
);
const SocialNetwork = lazyScreen(() => import('@/features/home/SocialNetwork'), 'SocialNetwork');
const UpdatePersonalData = lazyScreen(
  () => import('@/features/profile/UpdatePersonalData'),
  'UpdatePersonalData',
);

/**
 * The lists are written by hand: the type rejects a name outside the stack's param list but does
 * not notice a route left out.
 */
export const profileStackRouteInfo: readonly RouteInfo<keyof ProfileStackParamList>[] = [
  { ...profileStackRoutes.profile, screen: Profile },
  { ...profileStackRoutes.updatePersonalData, screen: UpdatePersonalData },
];

// Both ranking screens draw headers of their own.
export const rankingStackRouteInfo: readonly RouteInfo<keyof RankingStackParamList>[] = [
  { ...rankingStackRoutes.rankingSearch, screen: RankingSearch, options: headerHidden },
  { ...rankingStackRoutes.profileRanking, screen: ProfileRanking, options: headerHidden },
];

export const socialRouteInfo: readonly RouteInfo<keyof SocialStackParamList>[] = [
  { ...socialRoutes.socialNetworkFeed, screen: SocialNetwork },
];
