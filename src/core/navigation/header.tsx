import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { Theme } from '@/core/theme';

import { HEADER_CONTROL_INSET } from './headerInset';
import type { RouteInfo } from './types';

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

/** The translated title of a route; a key that yields nothing gives no title. */
export function routeTitle(t: TFunction, key: string): string {
  if (!key) return '';
  const text = t(key as never);
  return typeof text === 'string' ? text : '';
}

/** The route's own options with its translated title. */
export function routeOptions(t: TFunction, entry: RouteInfo): NativeStackNavigationOptions {
  return { ...entry.options, title: routeTitle(t, entry.title) };
}

/** A control at the header's left edge, at the same inset on every tab. */
export function HeaderControl({ children }: { children: ReactNode }) {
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
