import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { Theme } from '@/core/theme';

import type { RouteInfo, RouteTitle, UntranslatedRouteTitle } from './types';

/** The header every stack screen shares: centred title, light background, no shadow line. */
export function sharedHeaderOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: {
      ...theme.typography.textWeights.regular,
      color: theme.colors.primaryBlack,
    },
    headerTintColor: theme.colors.primaryBlack,
    headerStyle: { backgroundColor: theme.colors.neutralGray050 },
    headerShadowVisible: false,
    headerBackVisible: false,
  };
}

const UNTRANSLATED_TITLES: readonly string[] = [
  'routes.profileRanking',
  'routes.createUpdateCourseTaught',
] satisfies UntranslatedRouteTitle[];

function isUntranslated(key: RouteTitle): key is UntranslatedRouteTitle {
  return UNTRANSLATED_TITLES.includes(key);
}

/**
 * The translated title of a route; a key that yields nothing gives no title. A title the tables
 * lack shows its key, as a missing key's lookup would.
 */
export function routeTitle(t: TFunction, key: RouteTitle): string {
  if (!key) return '';
  if (isUntranslated(key)) return key;
  const text = t(key);
  return typeof text === 'string' ? text : '';
}

/** The route's own options with its translated title. */
export function routeOptions(t: TFunction, entry: RouteInfo): NativeStackNavigationOptions {
  return { ...entry.options, title: routeTitle(t, entry.title) };
}

type BackArrowProps = { color: string; onPress: () => void; label: string };

/** The header's back control: the app's own left arrow in place of the platform's. */
export function BackArrow({ color, onPress, label }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.back}
    >
      <AppIcon name="left-arrow" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingRight: 4 },
});
