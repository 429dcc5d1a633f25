/*
 * Declares the bottom tabs and hands their drawing to TabBar, which reads the label and icon
 * options set here. A press travels from TabBar as a tabPress event to the tab's listeners before
 * any navigation happens. The social tab uses that event to clear the same unseen-posts count that
 * its icon shows, both through the user info context.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Badge } from '@/components/Badge';
import { tabRoutes } from '@/core/navigation/routeTables';
import type { TabParamList } from '@/core/navigation/types';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useTheme } from '@/core/theme';
import { useUserInfoSelector } from '@/core/userInfo';

import { routeTitle } from './header';
import { ProfileStackRoutes, RankingStackRoutes, SocialNetworkStackRoutes } from './SideStacks';
import { StackRoutes } from './StackRoutes';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

type IconProps = { color: string; size: number };

/**
 * A component of its own rather than an inline icon function, because it calls hooks. Its
 * subscription to the count sits here, so a new count redraws the icon through this component.
 */
function SocialIcon({ color, size }: IconProps) {
  const theme = useTheme();
  // Zero and undefined both draw no badge. The double negation below matters for zero: a bare 0
  // would be rendered as text outside a Text, which React Native refuses.
  const newPostsCount = useUserInfoSelector((value) => value.newPostsCount);
  return (
    <View>
      <MaterialIcons name="chat-bubble-outline" size={size} color={color} />
      {!!newPostsCount && (
        <View style={[styles.badge, { left: theme.spacings.sXS }]}>
          <Badge count={newPostsCount} color="feedbackError" />
        </View>
      )}
    </View>
  );
}

/** The four bottom tabs, each with a stack of its own; the drawer's only screen. */
export function TabRoutes() {
  const { t } = useTranslation();
  // May be undefined, hence the optional call in the social tab's listener.
  const clearNewPostsCount = useUserInfoSelector((value) => value.clearNewPostsCount);
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name={tabRoutes.home.name}
        component={StackRoutes}
        options={{
          title: routeTitle(t, tabRoutes.home.title),
          tabBarLabel: t('routes.home'),
          // TabBar passes the same color and a size of 28 whether the tab is focused or not, so
          // the icon does not change with selection.
          tabBarIcon: ({ color, size }) => <AppIcon name="home" size={size} color={color} />,
        }}
      />
      <Tab.Screen
        name={tabRoutes.zentisRanking.name}
        component={RankingStackRoutes}
        options={{
          title: routeTitle(t, tabRoutes.zentisRanking.title),
          tabBarLabel: routeTitle(t, 'ranking.titleIcon'),
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="trophy-outline" size={size} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name={tabRoutes.socialNetwork.name}
        component={SocialNetworkStackRoutes}
        options={{
          title: routeTitle(t, tabRoutes.socialNetwork.title),
          tabBarLabel: t('routes.socialNetwork'),
          // Written as an element, not called as a function, so that the hooks inside belong to
          // SocialIcon.
          tabBarIcon: ({ color, size }) => <SocialIcon color={color} size={size} />,
        }}
        // Every press clears the unseen-posts badge, also on the tab already shown.
        listeners={{ tabPress: () => clearNewPostsCount?.() }}
      />
      <Tab.Screen
        name={tabRoutes.profile.name}
        component={ProfileStackRoutes}
        options={{
          title: routeTitle(t, tabRoutes.profile.title),
          tabBarLabel: t('routes.profile'),
          tabBarIcon: ({ color, size }) => <AppIcon name="profile" size={size} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0 },
});
