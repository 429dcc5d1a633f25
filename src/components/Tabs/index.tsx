import { useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/** What a tab's scene receives: its own entry, without the scene itself. */
export type TabRoute = {
  key: string;
  title: string;
  disabled?: boolean;
  extraContent?: unknown;
};

export type TabSceneProps = { route: TabRoute };

export type TabEntry = TabRoute & { content?: ComponentType<TabSceneProps> };

export type TabsProps = {
  tabs: TabEntry[];
  activeTab: number;
  onChangeActiveTab: (index: number) => void;
  /** True: tabs as wide as their labels in a bar that scrolls; false: equal shares. */
  tabScrollEnabled?: boolean;
};

/**
 * A tab view changed only through its bar (no swiping between scenes). Every scene stays
 * mounted. The owner holds the active index: a press reports it, and the view moves once the
 * owner passes it back.
 */
export function Tabs({ tabs, activeTab, onChangeActiveTab, tabScrollEnabled = true }: TabsProps) {
  const theme = useTheme();
  const layout = useWindowDimensions();
  const routes = useMemo(
    () =>
      tabs.map(({ key, title, disabled, extraContent }) => ({
        key,
        title,
        disabled,
        extraContent,
      })),
    [tabs],
  );
  const scenes = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab.content])), [tabs]);
  const index = Math.min(Math.max(0, activeTab), Math.max(0, routes.length - 1));

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Scene = scenes.get(route.key);
    return Scene ? <Scene route={route} /> : null;
  };

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={() => undefined}
      renderScene={renderScene}
      swipeEnabled={false}
      lazy={false}
      // Every scene draws from the start, not one tick after the first.
      lazyPreloadDistance={routes.length}
      initialLayout={{ width: layout.width }}
      commonOptions={{
        label: ({ route }) => (
          <Text color={route.disabled ? 'neutralGray200' : 'primaryDarkBlue'}>{route.title}</Text>
        ),
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={tabScrollEnabled}
          style={{ backgroundColor: theme.colors.neutralGray050 }}
          indicatorStyle={{ backgroundColor: theme.colors.primaryDarkBlue }}
          tabStyle={tabScrollEnabled ? styles.fitLabel : undefined}
          onTabPress={(event) => {
            // The bar never moves by itself: a disabled tab swallows the press, an enabled one
            // tells the owner.
            event.preventDefault();
            const pressed = routes.findIndex((route) => route.key === event.route.key);
            const route = routes[pressed];
            if (route && !route.disabled) onChangeActiveTab(pressed);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ fitLabel: { width: 'auto' } });
