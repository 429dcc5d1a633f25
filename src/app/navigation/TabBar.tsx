import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { asViewNode, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { useKeyboardHidesTabBar } from './keyboardHidesTabBar';

const ICON_SIZE = 28;

/** The tab's label: its label option when that is a text, else its title, else its name. */
export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/** The bottom bar: equal buttons, the shown tab marked by a short bar along its top. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();
  const keyboardShown = useKeyboardHidesTabBar();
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
        // A route the navigator has no descriptor for still gets a button, named after it.
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const label = tabLabel(options, route.name);
        const onPress = () => {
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
            {/* Glyphs of different fonts differ in height: a box of one size keeps the icons, and
                the labels under them, on one line. */}
            <View style={styles.icon}>
              {asViewNode(
                options.tabBarIcon?.({
                  focused,
                  color: theme.colors.primaryBlack,
                  size: ICON_SIZE,
                }),
              )}
            </View>
            {/* One line: a long label ("Social network" at 360 px) may reach past its quarter
                into the short neighbours' room rather than grow the bar. The room takes no
                presses, so each neighbour keeps its own. */}
            <View style={styles.labelRoom} pointerEvents="none">
              <Text
                variant="componentSmall"
                color="primaryBlack"
                textAlign="center"
                numberOfLines={1}
              >
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  pressed: { opacity: 0.98 },
  icon: { height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  labelRoom: { width: '150%', alignItems: 'center' },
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
