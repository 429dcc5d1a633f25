import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { SignedInRoutes } from '@/app/navigation/SignedInRoutes';
import { UserInfoContext, type UserInfoContextValue } from '@/core/userInfo/userInfoContext';

import { renderWithApp } from './render';

export type AppNavigationRef = ReturnType<typeof createAppNavigationRef>;

export function createAppNavigationRef() {
  return createNavigationContainerRef<ParamListBase>();
}

/** A user context with nothing loaded; tests pass the members they need. */
export function stubUserInfo(overrides: Partial<UserInfoContextValue> = {}): UserInfoContextValue {
  return {
    newPostsCount: 0,
    clearNewPostsCount: jest.fn(),
    clearUserInfo: jest.fn(),
    getNewPostsCount: jest.fn(async () => undefined),
    ...overrides,
  } as UserInfoContextValue;
}

/**
 * Renders the signed-in navigators (drawer, tabs, stacks) with a stub user context. The returned
 * ref reads and drives the navigation state as the app's container would.
 */
export async function renderSignedIn(
  userInfo: UserInfoContextValue = stubUserInfo(),
  container: { onReady?: () => void; onStateChange?: () => void; ref?: AppNavigationRef } = {},
) {
  const ref = container.ref ?? createAppNavigationRef();
  const view = renderWithApp(
    <UserInfoContext.Provider value={userInfo}>
      <NavigationContainer
        ref={ref}
        onReady={container.onReady}
        onStateChange={container.onStateChange}
      >
        <SignedInRoutes />
      </NavigationContainer>
    </UserInfoContext.Provider>,
  );
  // Lets the first reads (the drawer button's stored flag) settle inside the test's act, and the
  // tab view's first transition end: it lets go of the previous screen on a 32 ms timer of its
  // own.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return { ...view, ref };
}

/** The route names of the home tab's stack, bottom first. */
export function homeStackNames(ref: { getRootState: () => unknown }) {
  type Nested = { routes: { name: string; state?: Nested }[] };
  const tabs = (ref.getRootState() as Nested | undefined)?.routes[0]?.state;
  return tabs?.routes[0]?.state?.routes.map((route) => route.name);
}

/** The name of the focused route of the innermost navigator. */
export function currentRouteName(ref: { getCurrentRoute: () => { name: string } | undefined }) {
  return ref.getCurrentRoute()?.name;
}

/** Runs a navigation from outside the tree and lets it settle. */
export async function navigateFromOutside(run: () => void) {
  await act(async () => {
    run();
  });
}
