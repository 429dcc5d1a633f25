import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Text, type ViewNode } from '@/core/primitives';
import { Spacings, type Theme } from '@/core/theme';

import { HEADER_CONTROL_INSET } from './headerInset';
import type { RouteInfo, RouteTitle, UntranslatedRouteTitle } from '@/core/navigation/types';

/**
 * The header every stack screen shares: centred title, light background, no shadow line. The app
 * draws its own back arrow; should the platform's back control show anyway (iOS, the web), it
 * reads in the user's language too.
 */
export function sharedHeaderOptions(theme: Theme, t: TFunction): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: {
      ...theme.typography.textWeights.regular,
      color: theme.colors.primaryBlack,
    },
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
    headerTintColor: theme.colors.primaryBlack,
    headerStyle: { backgroundColor: theme.colors.neutralGray050 },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerBackTitle: t('general.screenReader.goBack'),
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

/**
 * The room kept free for the header's controls on each side of a centred title: the header's
 * inset, the back arrow (30 points and its padding) and a gap. The title is centred, so it keeps
 * it on both sides.
 */
export const HEADER_SIDE_ROOM: number = Spacings.lSmall;

/**
 * The header's title on one line, never over the controls: a long one ("Personalizar accesos
 * directos favoritos") shrinks a little where the platform can, then ends in an ellipsis.
 */
export function HeaderTitle({ children }: { children: string }) {
  const { width } = useWindowDimensions();
  return (
    <Text
      variant="subtitle"
      color="primaryBlack"
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      style={{ maxWidth: Math.max(width - 2 * HEADER_SIDE_ROOM, 0) }}
    >
      {children}
    </Text>
  );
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
