/*
 * Draws the bottom tab bar from the navigator's state: one button per route, in the order of
 * `state.routes`, captioned by `tabLabel`. A press is first announced as a `tabPress` event and
 * changes the tab only if no listener prevented it. The bar draws nothing while the keyboard hook
 * says to hide it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { useKeyboardHidesTabBar } from './keyboardHidesTabBar';

const ICON_SIZE = 28;

/** The tab's label: its label option when that is a text, else its title, else its name. */
export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  // React Navigation also allows a function as `tabBarLabel`, which cannot serve as text here or
  // as the accessibility label, so it is passed over: a function with title "Home" on route
  // "HomeTab" gives "Home". An empty title counts as set and is returned.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/** The bottom bar: equal buttons, the shown tab marked by a short bar along its top. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();
  const keyboardShown = useKeyboardHidesTabBar();
  // This return must stay below the hooks, which have to run in the same order at every render.
  if (keyboardShown) return null;

  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom,
          backgroundColor: theme.colors.neutralGray050,
          borderTopColor: theme.colors.neutralGray100,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const label = tabLabel(options, route.name);
        const onPress = () => {
          // Emitted for the focused tab too, so that listeners hear a repeated press, for example
          // a nested stack that returns to its first screen; only the navigation below is skipped
          // then.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={label}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            {focused && (
              <View style={[styles.marker, { backgroundColor: theme.colors.primaryDarkBlue }]} />
            )}
            {options.tabBarIcon?.({
              focused,
              color: theme.colors.primaryBlack,
              size: ICON_SIZE,
            })}
            <Text variant="componentSmall" color="primaryBlack" textAlign="center">
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker is positioned absolutely, so it takes no room from the icon; on a button 100 wide it
 * spans from 20 to 80.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  pressed: { opacity: 0.98 },
  marker: {
    position: 'absolute',
    top: 0,
    left: '20%',
    right: '20%',
    height: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
