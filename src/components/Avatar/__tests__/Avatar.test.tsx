/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth/authContext';
import { UserInfoContext, type UserInfoContextValue } from '@/core/userInfo/userInfoContext';
import { renderWithApp } from '@/test/render';
import { journal, withStandIn } from '@/test/server';

import { Avatar } from '..';

withStandIn();

/**
 * Supplies by hand the two contexts that the avatar reads. Each value holds one field and is cast
 * to the full type, so a component that starts reading another field gets undefined here and no
 * type error. The token is the one expected in the Authorization header below.
 */
function Signed({ children, loading = false }: { children: ReactNode; loading?: boolean }) {
  return (
    <AuthContext.Provider value={{ authInfo: { acessToken: 'held-token' } } as AuthContextValue}>
      <UserInfoContext.Provider value={{ loadingProfile: loading } as UserInfoContextValue}>
        {children}
      </UserInfoContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Waits 20 ms of real time, so that a request started after rendering can reach the journal before
 * it is read. Without the wait an empty journal would prove little.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('Avatar', () => {
  it('shows only the shimmer circle while the user context loads', () => {
    renderWithApp(
      <Signed loading>
        <Avatar employeeMail="ana.souza@tavrin.com" width={45} height={45} />
      </Signed>,
    );
    expect(screen.getByTestId('shimmer-box')).toHaveStyle({
      width: 45,
      height: 45,
      borderRadius: 50,
    });
    // The photo and the placeholder both carry the image role, so this one query rules out both.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('shows the placeholder for an empty e-mail and sends nothing', async () => {
    renderWithApp(
      <Signed>
        <Avatar employeeMail="" width={70} height={70} />
      </Signed>,
    );
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    await settle();
    expect(journal()).toEqual([]);
  });

  it('asks for the photo with the held token, shows the shimmer while it loads and the placeholder after an error', () => {
    renderWithApp(
      <Signed>
        <Avatar employeeMail="ana.souza@tavrin.com" width={40} height={40} />
      </Signed>,
    );
    // The photo is labelled with the e-mail while the placeholder has a translated label, so this
    // finds the photo itself.
    const photo = screen.getByLabelText('ana.souza@tavrin.com');
    expect(photo.props.source).toEqual({
      uri: 'http://localhost:18082/main/api/employee/ana.souza@tavrin.com/photo',
      width: 40,
      height: 40,
      headers: { Authorization: 'Bearer held-token' },
    });
    expect(photo).toHaveStyle({ borderRadius: 50 });
    expect(photo.props.resizeMode).toBe('contain');
    fireEvent(photo, 'loadStart');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    fireEvent(photo, 'error', { nativeEvent: { error: '404' } });
    // The overlay checks for failure before loading, so the placeholder is already up after the
    // error; loadEnd then clears the loading flag and must leave the failure standing.
    fireEvent(photo, 'loadEnd');
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // A new load clears the error.
    fireEvent(photo, 'loadStart');
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    fireEvent(photo, 'loadEnd');
    // With neither flag set the overlay is gone altogether and the photo lies bare.
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});
