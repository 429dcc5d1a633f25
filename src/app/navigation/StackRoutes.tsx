/*
 * Turns the entries of stackRouteInfo into the screens of one native stack that starts on home.
 * Options shared by the whole stack come from the theme and the translator; what routeOptions
 * gives for an entry is applied on top of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/core/theme';

import { BackArrow, routeOptions, sharedHeaderOptions } from './header';
import { stackRouteInfo } from './stackRouteInfo';
import type { StackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<StackParamList>();

/** The home tab's stack: the dashboard, and every feature screen opened over it. */
export function StackRoutes() {
  const { t } = useTranslation();
  const theme = useTheme();
  const screenOptions = useMemo(() => sharedHeaderOptions(theme, t), [theme, t]);
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        // Placed after the spread, so it replaces a headerLeft the shared options may carry; with
        // nothing to go back to, no arrow is drawn.
        headerLeft: ({ canGoBack }) =>
          canGoBack ? (
            <BackArrow
              label={t('general.screenReader.goBack')}
              color={theme.colors.primaryBlack}
              onPress={() => navigation.goBack()}
            />
          ) : null,
      })}
    >
      {stackRouteInfo.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={routeOptions(t, entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
