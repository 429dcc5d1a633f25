/*
 * Shows the carousel, tabs, filter, gauge and swipeable row together on one page with fixed data.
 * Widgets holds the state that the controlled ones report back, and WidgetsCheck supplies the
 * gesture, safe-area and theme wrappers around it once the fonts are ready.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Carousel, CarouselItem } from '@/components/Carousel';
import { CircularIndicator } from '@/components/CircularIndicator';
import { SwipeableItem } from '@/components/SwipeableItem';
import { TabFilter } from '@/components/TabFilter';
import { Tabs, type TabEntry, type TabSceneProps } from '@/components/Tabs';
import { Text } from '@/core/primitives';
import { ThemeProvider, useAppFonts } from '@/core/theme';

/**
 * Shared by all the tabs; the title tells them apart, so the first tab reads "Start scene".
 */
function Scene({ route }: TabSceneProps) {
  return <Text>{`${route.title} scene`}</Text>;
}

/**
 * Kept outside the component so that the array stays the same object across renders.
 */
const TABS: TabEntry[] = [
  { key: 'start', title: 'Start', content: Scene },
  { key: 'skills', title: 'Skills', content: Scene },
  { key: 'locked', title: 'Locked', content: Scene, disabled: true },
];

function Widgets() {
  // An index into TABS, so 1 means Skills, whereas the filter below is held by its key.
  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState('month');
  // Counts completed swipes and shows the count in the row, from "Swipe me (0)" to "Swipe me (1)".
  // The updater form adds to the latest count even if the callback comes from an earlier render.
  const [swiped, setSwiped] = useState(0);
  return (
    <ScrollView>
      <Carousel>
        {['First', 'Second', 'Third'].map((name) => (
          <CarouselItem key={name}>
            <Text textAlign="center">{`${name} page`}</Text>
          </CarouselItem>
        ))}
      </Carousel>
      <View style={{ height: 120 }}>
        <Tabs tabs={TABS} activeTab={tab} onChangeActiveTab={setTab} tabScrollEnabled={false} />
      </View>
      <TabFilter
        filters={[
          { key: 'month', label: 'Month' },
          { key: 'year', label: 'Year' },
        ]}
        value={filter}
        onChange={setFilter}
      />
      <CircularIndicator
        width={110}
        position={87}
        suffix="%"
        title="Adherence"
        zones={[{ range: [50, 100], color: 'feedbackSuccess', label: 'Good' }]}
      />
      <SwipeableItem
        text="Delete"
        color="feedbackDelete"
        onReachEnd={() => setSwiped((n) => n + 1)}
      >
        <Text>{`Swipe me (${swiped})`}</Text>
      </SwipeableItem>
    </ScrollView>
  );
}

/** A page of the browser tests' own build: the pager, tabs and gauges as screens use them. */
export function WidgetsCheck() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  // The gesture root must enclose whatever uses gesture-handler gestures, so it is outermost;
  // flex: 1 lets it fill the page.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          <Widgets />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
