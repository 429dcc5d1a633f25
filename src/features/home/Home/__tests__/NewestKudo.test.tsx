/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button, Text } from '@/core/primitives';
import { useUserInfo } from '@/core/userInfo';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';

import { NewestKudo } from '../NewestKudo';

const requests = withScreenTests();

/** The widget, with a way to raise the refresh flag as the notifications screen does. */
function Widget() {
  // The flag is printed as text so that the tests can read the shared user state without reaching
  // into the context.
  const { shouldUpdateNewestKudo, updateNewestKudo } = useUserInfo();
  return (
    <>
      <NewestKudo />
      <Text>{`flag ${shouldUpdateNewestKudo}`}</Text>
      <Button onPress={() => updateNewestKudo(true)}>raise</Button>
    </>
  );
}

const show = (account = 'ana.souza') => renderScreen(Widget, { route: 'home', account });
/**
 * Counts requests for the newest kudo only; each test compares this total with the loads it
 * expects, the one at mount included.
 */
const loads = async () =>
  (await requests.all()).filter((entry) => entry.path === '/api/kudo/last-received-kudo').length;

describe('the newest kudo on the home', () => {
  test('a placeholder while loading, then the kudo, whose card opens the kudo list', async () => {
    const view = await show();
    // Checked without waiting: the placeholder must already be there while the first answer is
    // pending.
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(await screen.findByText('Energy')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByLabelText('report')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Energy' }));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
        screen: 'HomeTab',
        params: { screen: 'kudo' },
      }),
    );
    expect(await loads()).toBe(1);
  });

  test('an employee who received no kudo sees nothing once the load has ended', async () => {
    await show('carla.mendes');
    // The wait for the placeholder to go comes first, because the kudo card is also absent during
    // the load and the next check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
    expect(screen.queryByTestId('kudo-card')).toBeNull();
    expect(await loads()).toBe(1);
  });

  test('raising the flag loads again, and that success, lowering it, once more', async () => {
    await show();
    await screen.findByText('Energy');
    fireEvent.press(screen.getByRole('button', { name: 'raise' }));
    // Three loads: one at mount, one when the flag rises to true, and one when the successful
    // answer lowers it to false, since the change back triggers a load as well.
    await waitFor(async () => expect(await loads()).toBe(3));
    expect(await screen.findByText('Energy')).toBeTruthy();
    expect(screen.getByText('flag false')).toBeTruthy();
  });

  test('a failed load is silent: the kudo stays and the flag stays raised', async () => {
    await show();
    await screen.findByText('Energy');
    // Installed only after the first kudo is shown, so there is something to keep when the second
    // load fails.
    failing('get', '/api/kudo/last-received-kudo', 500);
    fireEvent.press(screen.getByRole('button', { name: 'raise' }));
    // Two loads, not three: the failure does not lower the flag, so there is no second change of
    // the flag to start another request.
    await waitFor(async () => expect(await loads()).toBe(2));
    expect(await screen.findByText('Energy')).toBeTruthy();
    expect(screen.getByText('flag true')).toBeTruthy();
  });
});
