/*
 * Defines the native stacks shown inside the profile, ranking and social tabs. Each one maps a
 * route table to screens and starts from the same memoized header options, then differs in what
 * stands at the header's left. Only the profile stack sets a back arrow here, whose target is
 * decided by `sideStackBack`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DrawerButton } from '@/components/DrawerButton';
import { useTheme } from '@/core/theme';

import { BackArrow, HeaderControl, routeOptions, sharedHeaderOptions } from './header';
import { profileStackRouteInfo, rankingStackRouteInfo, socialRouteInfo } from './sideRouteInfo';
import type {
  ProfileStackParamList,
  RankingStackParamList,
  SocialStackParamList,
} from '@/core/navigation/types';

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types at each render, and their screens would remount and lose their state.
 */
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();
const RankingStack = createNativeStackNavigator<RankingStackParamList>();
const SocialStack = createNativeStackNavigator<SocialStackParamList>();

/**
 * Just the two navigation methods the back arrow needs, so `sideStackBack` depends on no
 * particular stack's param list.
 */
type BackTarget = {
  navigate: (name: string, params?: undefined, options?: { pop?: boolean }) => void;
  getParent: () => { goBack: () => void } | undefined;
};

/**
 * The back arrow of a side stack: to the entry's `backScreenName` when it has one, else the tab
 * navigator goes back, which returns to the home tab.
 */
export function sideStackBack(navigation: BackTarget, backScreenName: string | undefined) {
  // `pop` returns to a screen of that name already in the stack instead of pushing a second copy;
  // the undefined before it only fills the params position. Without a parent navigator the other
  // branch does nothing.
  if (backScreenName) navigation.navigate(backScreenName, undefined, { pop: true });
  else navigation.getParent()?.goBack();
}

/**
 * The options object keeps its identity until the theme or the translation function changes, so
 * ordinary renders pass the navigator the same `screenOptions`.
 */
function useSideHeader() {
  const theme = useTheme();
  const { t } = useTranslation();
  return useMemo(() => sharedHeaderOptions(theme, t), [theme, t]);
}

/** The profile tab: the profile and the personal-data form. */
export function ProfileStackRoutes() {
  const { t } = useTranslation();
  const theme = useTheme();
  const header = useSideHeader();
  return (
    <ProfileStack.Navigator initialRouteName="ProfileStart" screenOptions={header}>
      {profileStackRouteInfo.map((entry) => (
        <ProfileStack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={({ navigation }) => ({
            ...routeOptions(t, entry),
            // Set after the `routeOptions` spread, so it wins over a `headerLeft` from there. It
            // is built per screen because the target depends on the entry: with `backScreenName`
            // the arrow stays in this stack, without it the press goes to the tab navigator.
            headerLeft: () => (
              <BackArrow
                label={t('general.screenReader.goBack')}
                color={theme.colors.primaryBlack}
                onPress={() => sideStackBack(navigation as BackTarget, entry.backScreenName)}
              />
            ),
          })}
        />
      ))}
    </ProfileStack.Navigator>
  );
}

/** The ranking tab; its screens draw their own headers. */
export function RankingStackRoutes() {
  const { t } = useTranslation();
  const header = useSideHeader();
  return (
    <RankingStack.Navigator initialRouteName="rankingSearch" screenOptions={header}>
      {rankingStackRouteInfo.map((entry) => (
        <RankingStack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={routeOptions(t, entry)}
        />
      ))}
    </RankingStack.Navigator>
  );
}

/** The social tab: the drawer button stands where a back arrow would. */
export function SocialNetworkStackRoutes() {
  const { t } = useTranslation();
  const header = useSideHeader();
  return (
    <SocialStack.Navigator
      initialRouteName="socialNetworkFeed"
      screenOptions={{
        ...header,
        // As part of `screenOptions` this reaches each social screen, and coming after the spread
        // it replaces a `headerLeft` from the shared header. A screen whose own options set
        // `headerLeft` would still override it.
        headerLeft: () => (
          <HeaderControl>
            <DrawerButton dark />
          </HeaderControl>
        ),
      }}
    >
      {socialRouteInfo.map((entry) => (
        <SocialStack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={routeOptions(t, entry)}
        />
      ))}
    </SocialStack.Navigator>
  );
}
