/*
 * Runs the signed-in navigation as a whole, with drawer, tabs and stacks, and checks where presses
 * and programmatic jumps end up. The navigation ref from renderSignedIn gives the current route
 * and the names in the home stack, so the tests can compare the state as well as the screen. User
 * info is a stub, which lets them watch the sign-out and drive the unseen-posts count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allowConsole } from '@/test/console';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { openMainRoute, openTab } from '@/core/navigation/navigate';
import { SignedInRoutes } from '@/app/navigation/SignedInRoutes';
import { UserInfoContext } from '@/core/userInfo/userInfoContext';
import { renderWithApp } from '@/test/render';
import { currentRouteName, homeStackNames, renderSignedIn, stubUserInfo } from '@/test/navigation';

// A load that a screen left behind starts can still answer after the test's last step, outside
// act: allowed here, not required, until these tests wait for it.
beforeEach(() =>
  allowConsole('error', /An update to EmployeeSelect inside a test was not wrapped in act/),
);

describe('signed-in navigation', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('shows the four tabs with their labels and starts on home', async () => {
    const { ref } = await renderSignedIn();
    for (const label of ['Home', 'Ranking', 'Social network', 'Profile']) {
      expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    }
    expect(currentRouteName(ref)).toBe('home');
  });

  // Covers a jump between tabs: the payslip belongs to the home stack, so the press must both
  // switch the tab and open the screen.
  test('a drawer entry opens its screen on the home tab even while the profile tab is shown', async () => {
    const { ref } = await renderSignedIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(currentRouteName(ref)).toBe('ProfileStart'));
    fireEvent.press(screen.getByLabelText('Payslip'));
    await waitFor(() => expect(currentRouteName(ref)).toBe('payslip'));
    // Home has to lie beneath the payslip even though the jump began on another tab; otherwise the
    // back arrow would have nowhere to return to.
    expect(homeStackNames(ref)).toEqual(['home', 'payslip']);
  });

  test('Logout in the drawer signs out through the user context', async () => {
    // Created here and not left to renderSignedIn, so that the test holds the very object whose
    // clearUserInfo it checks.
    const userInfo = stubUserInfo();
    await renderSignedIn(userInfo);
    fireEvent.press(await screen.findByText('Logout'));
    expect(userInfo.clearUserInfo).toHaveBeenCalledTimes(1);
  });

  test('120 unseen posts show "+99"; a press on the social tab clears them, also when it is shown', async () => {
    // Filled in when CountedUserInfo renders; it lets the test set the count from outside the
    // component.
    let reload: () => void = () => undefined;
    function CountedUserInfo({ children }: { children: ReactNode }) {
      const [count, setCount] = useState(120);
      reload = () => setCount(120);
      // Ties the stub to real state: clearing sets the count to 0, the provider passes on a new
      // value and the badge disappears.
      const value = stubUserInfo({ newPostsCount: count, clearNewPostsCount: () => setCount(0) });
      return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
    }
    renderWithApp(
      <CountedUserInfo>
        <NavigationContainer>
          <SignedInRoutes />
        </NavigationContainer>
      </CountedUserInfo>,
    );
    expect(await screen.findByText('+99')).toBeTruthy();
    const socialTab = () => screen.getByRole('button', { name: 'Social network' });
    await act(async () => fireEvent.press(socialTab()));
    expect(screen.queryByText('+99')).toBeNull();
    // The count comes back with its next load while the social tab is shown.
    await act(async () => reload());
    expect(screen.getByText('+99')).toBeTruthy();
    // The tab is already focused now, so TabBar does not navigate. It still emits tabPress, and
    // that event alone has to clear the count.
    await act(async () => fireEvent.press(socialTab()));
    expect(screen.queryByText('+99')).toBeNull();
  });

  // The three openings run kudo, kudoCreationSteps, kudo. The third goes back to the first kudo
  // and drops the steps above it, so the stack ends with two names instead of four.
  test('opening a screen already in the stack returns to it instead of stacking a copy', async () => {
    const { ref } = await renderSignedIn();
    await screen.findByRole('button', { name: 'Home' });
    await act(async () => openMainRoute(ref, 'kudo'));
    await act(async () => openMainRoute(ref, 'kudoCreationSteps'));
    await act(async () => openMainRoute(ref, 'kudo'));
    expect(homeStackNames(ref)).toEqual(['home', 'kudo']);
  });

  test('the back arrow of a main-stack screen returns to the screen below', async () => {
    const { ref } = await renderSignedIn();
    await screen.findByRole('button', { name: 'Home' });
    await act(async () => openMainRoute(ref, 'store'));
    // The store shows its page under the page's own title.
    expect(await screen.findByRole('header', { name: 'Tavrin store' })).toBeTruthy();
    // More than one back arrow may be mounted at a time, as screens further down keep their
    // headers; the last match is that of the screen on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRouteName(ref)).toBe('home'));
  });

  test('the profile arrow leads to the home tab, the personal-data arrow to the profile', async () => {
    const { ref } = await renderSignedIn();
    await screen.findByRole('button', { name: 'Home' });
    // Opens a screen inside the profile tab directly, yet the first arrow must still find
    // ProfileStart beneath it.
    await act(async () => openTab(ref, 'ProfileTab', 'UpdatePersonalData', { entityId: 7 }));
    expect(currentRouteName(ref)).toBe('UpdatePersonalData');
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRouteName(ref)).toBe('ProfileStart'));
    // ProfileStart is the first screen of its stack, so this arrow has to leave the tab rather
    // than go back within it.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRouteName(ref)).toBe('home'));
  });
});
