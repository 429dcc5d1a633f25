import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { ViewNode } from '@/core/primitives';
import type { Theme } from '@/core/theme';

import { HEADER_CONTROL_INSET } from './headerInset';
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

/** A control at the header's left edge, at the same inset on every tab. */
export function HeaderControl({ children }: { children: ViewNode }) {
  return <View style={styles.control}>{children}</View>;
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
      style={[styles.control, styles.back]}
    >
      <AppIcon name="left-arrow" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { marginLeft: HEADER_CONTROL_INSET },
  back: { paddingRight: 4 },
});
