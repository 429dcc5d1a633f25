/*
 * Leads through four steps and opens the preview with what was chosen. Each confirmation merges
 * its value into one shared draft; the first three then move the step on, while the last
 * navigates. Tab presses, the back key and the back buttons change the step through the functions
 * of wizardRules. The step in turn drives the tab bar, the visible scene and the set of scenes
 * built so far.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabBar } from 'react-native-tab-view';

import { Loading } from '@/components/Loading';
import type { KudoDraft, StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import type { Pillar } from '@/core/services/KudoApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';

import { KudoEmployeeStep } from './KudoEmployeeStep';
import { KudoMessageStep } from './KudoMessageStep';
import { KudoPillarStep } from './KudoPillarStep';
import { KudoStickerStep } from './KudoStickerStep';
import { useWizardBackKey } from './useWizardBackKey';
import { WIZARD_STEPS, pressedStep, stepAfter, stepBack, type WizardStep } from './wizardRules';

type Props = NativeStackScreenProps<StackParamList, 'kudoCreationSteps'>;

type StepRoute = { key: WizardStep['key']; title: string; badge: string };

/**
 * Width and height of the round badge; half of it, 10, is the corner radius that makes it a
 * circle.
 */
const BADGE = 20;

/** The kudo in four steps (who, message, pillar, sticker), then its preview. */
export function KudoCreationSteps({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const layout = useWindowDimensions();
  const [step, setStep] = useState(0);
  // A ref, not state: nothing drawn here depends on the draft, and confirmSticker reads its newest
  // value without being rebuilt after each choice.
  const draft = useRef<KudoDraft>({});
  useWizardBackKey(step, setStep);

  const routes = useMemo<StepRoute[]>(
    () => WIZARD_STEPS.map(({ key, title, badge }) => ({ key, title: t(title), badge })),
    [t],
  );

  // The draft is replaced and not changed in place, so an object already handed to the preview
  // keeps its values. The updater form of setStep needs no step from outside, which lets the
  // callback keep one identity.
  const confirmEmployee = useCallback((employee: EmployeeSummary) => {
    draft.current = { ...draft.current, employee };
    setStep((current) => stepAfter(current));
  }, []);
  const confirmMessage = useCallback((message: string) => {
    draft.current = { ...draft.current, message };
    setStep((current) => stepAfter(current));
  }, []);
  const confirmPillar = useCallback((pillar: Pillar) => {
    draft.current = { ...draft.current, pillar };
    setStep((current) => stepAfter(current));
  }, []);
  // The step is left at 3, so coming back from the preview finds the sticker step. Choosing
  // another sticker overwrites the id and opens the preview again.
  const confirmSticker = useCallback(
    (stickerId: Id) => {
      draft.current = { ...draft.current, stickerId };
      navigation.navigate('kudoPreview', { body: draft.current });
    },
    [navigation],
  );

  // On step 0 stepBack gives undefined and the step stays. The ?? matters on step 1: the result 0
  // is a real step, which || would turn back into 1.
  const back = useCallback(() => setStep((current) => stepBack(current) ?? current), []);

  const sceneOf = (key: WizardStep['key']) => {
    switch (key) {
      case 'who':
        return <KudoEmployeeStep onConfirm={confirmEmployee} />;
      case 'message':
        return <KudoMessageStep onConfirm={confirmMessage} />;
      case 'pillar':
        return <KudoPillarStep onConfirm={confirmPillar} onBack={back} />;
      default:
        return <KudoStickerStep onConfirm={confirmSticker} onBack={back} />;
    }
  };

  // The bar follows the step at once: no swipe, no animation between steps.
  const position = useMemo(() => new Animated.Value(0), []);
  useEffect(() => position.setValue(step), [position, step]);

  // Each step is built the first time it is current and stays mounted from then on, so it keeps
  // what was typed or chosen. The scenes are held here rather than by a pager, which drops every
  // scene but the current one whenever its screen is hidden (measured at width 0 on the web, under
  // the preview).
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Returning the held set itself when the step is already in it leaves the state unchanged, so
  // going back to a known step causes no further update.
  useEffect(() => {
    setBuilt((held) => (held.has(step) ? held : new Set([...held, step])));
  }, [step]);

  // Keyed by route key, as the bar looks its options up per route. The icon and label take their
  // colour from focused, so the map need not be rebuilt when the step changes.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            labelText: route.title,
            icon: ({ focused }: { focused: boolean }) => (
              <View
                style={[
                  styles.badge,
                  {
                    backgroundColor: focused
                      ? theme.colors.primaryBlack
                      : theme.colors.neutralGray200,
                  },
                ]}
              >
                <Text variant="caption" color="neutralWhite" textAlign="center">
                  {route.badge}
                </Text>
              </View>
            ),
            label: ({ focused }: { focused: boolean }) => (
              <Text color={focused ? 'primaryBlack' : 'neutralGray200'}>{route.title}</Text>
            ),
          },
        ]),
      ),
    [routes, theme],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <TabBar<StepRoute>
        navigationState={{ index: step, routes }}
        position={position}
        layout={{ width: layout.width, height: layout.height }}
        jumpTo={() => undefined}
        options={options}
        scrollEnabled
        activeColor={theme.colors.primaryBlack}
        inactiveColor={theme.colors.neutralGray200}
        style={{ backgroundColor: theme.colors.neutralGray050 }}
        indicatorStyle={{ backgroundColor: theme.colors.primaryBlack }}
        tabStyle={styles.tab}
        onTabPress={(event) => {
          // The bar never moves by itself: only the current step or an earlier one opens.
          event.preventDefault();
          // An unknown key gives -1, which pressedStep refuses. On step 2 a press on the first tab
          // gives 0 and opens it, while the fourth gives undefined.
          const pressed = routes.findIndex((entry) => entry.key === event.route.key);
          const next = pressedStep(step, pressed);
          // Compared with undefined because step 0 is a valid target that a plain truth test would
          // drop.
          if (next !== undefined) setStep(next);
        }}
      />
      <View style={styles.screen}>
        {routes.map((route, index) => {
          // Scenes that are not current are taken out of the layout and also hidden from screen
          // readers, with one property for iOS and one for Android. A step reached for the first
          // time shows the loader until the effect above has added it to the built set.
          const current = index === step;
          return (
            <View
              key={route.key}
              style={[styles.scene, current ? null : styles.hidden]}
              accessibilityElementsHidden={!current}
              importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
            >
              {built.has(index) ? sceneOf(route.key) : current ? <Loading /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tab: { width: 'auto' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
