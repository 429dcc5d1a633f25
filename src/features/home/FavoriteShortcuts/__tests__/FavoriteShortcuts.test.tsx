/*
 * Renders the shortcut row inside a real native stack with a stubbed user context, then checks
 * what shows and where a press leads. Each test builds settings with saved, wraps them with
 * context and mounts them through renderRow. Later settings go in by rerendering a new tree on the
 * same navigation ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildShortcuts, type EmployeeSettings } from '@/core/userInfo';
import { UserInfoContext, type UserInfoContextValue } from '@/core/userInfo/userInfoContext';
import { stubUserInfo } from '@/test/navigation';
import { renderWithApp } from '@/test/render';

import { FavoriteShortcuts } from '..';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the target screens, since the tests look only at the route reached.
 */
const Nothing = () => null;

/**
 * Each call makes a new getFavoriteShortcuts closure, so the row's selector sees a changed value
 * and reads its list again.
 */
function context(settings: EmployeeSettings | undefined, loadingSettings = false) {
  return stubUserInfo({
    loadingSettings,
    settings,
    getFavoriteShortcuts: () => settings?.shortcuts?.filter((item) => item.favorite) ?? [],
  });
}

/**
 * The argument position becomes the order: saved('kudo', 'store') gives kudo 0 and store 1.
 */
const saved = (...routeNames: string[]): EmployeeSettings => ({
  useShortcuts: true,
  shortcuts: buildShortcuts(routeNames.map((routeName, order) => ({ routeName, order }))),
});

/**
 * A rerender must pass the first ref back in, because the default creates a fresh one on each
 * call.
 */
function tree(value: UserInfoContextValue, ref = createNavigationContainerRef<ParamListBase>()) {
  const element: ReactElement = (
    <UserInfoContext.Provider value={value}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={FavoriteShortcuts} />
          <Stack.Screen name="customizeFavoriteShortcuts" component={Nothing} />
          <Stack.Screen name="Tabs" component={Nothing} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserInfoContext.Provider>
  );
  return { element, ref };
}

/**
 * The empty async act lets pending updates settle before a test asserts.
 */
async function renderRow(value: UserInfoContextValue) {
  const { element, ref } = tree(value);
  const view = renderWithApp(element);
  await act(async () => undefined);
  return { ...view, ref };
}

/**
 * Uses the query form, so a screen without buttons gives an empty list instead of throwing.
 */
const captions = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

test('while the settings load, seven placeholder boxes show, whatever the switch will say', async () => {
  await renderRow(context({ useShortcuts: false }, true));
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(7);
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
});

// The component compares the switch with true, so a missing value hides the row just as false
// does.
test.each([
  ['no settings', undefined],
  ['the row switched off', { ...saved('kudo'), useShortcuts: false }],
  ['the switch missing', { shortcuts: saved('kudo').shortcuts }],
])('%s: neither the row nor Edit', async (_case, settings) => {
  await renderRow(context(settings));
  expect(screen.queryByTestId('favorite-shortcuts')).toBeNull();
  expect(screen.queryByTestId('shimmer')).toBeNull();
  expect(captions()).toEqual([]);
});

test('the favourites in their order, then Edit; no favourites leaves only Edit', async () => {
  const view = await renderRow(context(saved('kudo', 'store', 'timeSheet', 'feedback')));
  expect(captions()).toEqual(['Kudo', 'Store', 'Clock in', 'Feedback', 'Edit']);
  // A saved customisation reaches the row at once.
  view.rerender(tree(context(saved('feedback', 'kudo')), view.ref).element);
  expect(captions()).toEqual(['Feedback', 'Kudo', 'Edit']);
  view.rerender(tree(context(saved()), view.ref).element);
  expect(captions()).toEqual(['Edit']);
});

test('a favourite opens its screen on the home tab; Edit opens the customisation', async () => {
  const { ref } = await renderRow(context(saved('store')));
  fireEvent.press(screen.getByRole('button', { name: 'Store' }));
  // Tabs has no nested navigator here, so it is itself the current route and the intended inner
  // screen stays readable in its params.
  expect(ref.getCurrentRoute()?.name).toBe('Tabs');
  expect(ref.getCurrentRoute()?.params).toMatchObject({
    screen: 'HomeTab',
    params: { screen: 'store' },
  });
  // Returns to the row first, as Edit is pressed on the home screen.
  await act(async () => ref.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(ref.getCurrentRoute()?.name).toBe('customizeFavoriteShortcuts');
});
