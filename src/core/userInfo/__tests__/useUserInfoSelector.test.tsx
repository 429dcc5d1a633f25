/*
 * Publishes values to a store by hand, without the real provider, and checks what a component
 * using the selector shows and how often it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createUserInfoStore,
  type UserInfoContextValue,
  UserInfoStoreContext,
  useUserInfoSelector,
} from '../userInfoContext';

/**
 * The cast lets a test give only the members its selector reads; the others are undefined at run
 * time.
 */
const valueWith = (members: Partial<UserInfoContextValue>) => members as UserInfoContextValue;

describe('a component reading one member of the user context', () => {
  it('shows the latest member and re-renders only when that member changes', () => {
    const store = createUserInfoStore(valueWith({ newPostsCount: 1, loadingProfile: false }));
    let renders = 0;
    function Count() {
      renders += 1;
      const count = useUserInfoSelector((value) => value.newPostsCount);
      return <Text>{`count ${count}`}</Text>;
    }
    render(
      <UserInfoStoreContext.Provider value={store}>
        <Count />
      </UserInfoStoreContext.Provider>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();

    // The published object is new but its count is still 1, so comparing whole values instead of
    // the selected member would render again.
    act(() => store.publish(valueWith({ newPostsCount: 1, loadingProfile: true })));
    expect(renders).toBe(1);

    act(() => store.publish(valueWith({ newPostsCount: 4, loadingProfile: true })));
    expect(screen.getByText('count 4')).toBeTruthy();
    expect(renders).toBe(2);
  });

  // With no store above it, the selector must yield undefined and not throw.
  it('reads every member as absent outside the provider', () => {
    function Clear() {
      const clear = useUserInfoSelector((value) => value.clearUserInfo);
      return <Text>{clear === undefined ? 'absent' : 'present'}</Text>;
    }
    render(<Clear />);
    expect(screen.getByText('absent')).toBeTruthy();
  });
});
