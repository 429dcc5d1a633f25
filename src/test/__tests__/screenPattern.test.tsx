/** @jest-environment node */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { ErrorModal } from '@/components/ErrorModal';
import { Loading } from '@/components/Loading';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { DevPackApiService } from '@/core/services/DevPackApiService';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, tokenFor } from '@/test/server';
import { alerts } from '@/test/alerts';

// A screen as the feature screens are written: its load on the shared hook, the shared failure
// rule, and the three states drawn from what the hook holds.
function PackageTitle({ route }: NativeStackScreenProps<StackParamList, 'devPackView'>) {
  const { t } = useTranslation();
  const { packId } = route.params;
  // The key names the message for a failure the modal does not take: the 404 case below sees it as
  // an alert, while the 503 case gets the modal and no alert.
  const failure = useErrorModal('devPack.view.fetchPackageError');
  // The arrow function is new on every render, so packId in the list is what ties the load to one
  // package.
  const pack = useLoad(() => DevPackApiService.getPackageById(packId), [packId], {
    onFailure: failure.onFailure,
  });
  // The conditions are separate, not one choice among states: the modal can open while the
  // empty-state text is drawn, as the 503 case expects. That text also needs the data to be
  // absent, so a title already held is not joined by it.
  return (
    <>
      {pack.loading && <Loading />}
      {pack.data && <Text accessibilityRole="header">{pack.data.title}</Text>}
      {pack.failed && !pack.data && <Text>{t('devPack.view.nothingToShow')}</Text>}
      <ErrorModal {...failure.errorModal} />
    </>
  );
}

const requests = withScreenTests();

describe('a feature screen on the shared load and failure rule', () => {
  test('shows what the back end answered, and sends one request with the bearer token', async () => {
    await renderScreen(PackageTitle, { route: 'devPackView', params: { packId: 1 } });
    expect(
      await screen.findByRole('header', { name: 'Migrar o pipeline de CI para containers 1' }),
    ).toBeTruthy();
    const sent = await requests.only();
    // The address keeps the /main prefix; the path compared in the last test comes without it.
    expect(sent).toMatchObject({ method: 'GET', address: '/main/api/dev-packs/1' });
    expect(sent.headers.get('authorization')).toBe(`Bearer ${tokenFor('ana.souza')}`);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a 5xx answer opens the error modal, whose button leads home and closes it', async () => {
    // Set before rendering, because the load starts with the screen and could otherwise be
    // answered normally first.
    failing('get', '/api/dev-packs/:id', 503);
    const view = await renderScreen(PackageTitle, {
      route: 'devPackView',
      params: { packId: 1 },
    });
    expect(
      await screen.findByText('Some features are temporarily unavailable. Try again later.'),
    ).toBeTruthy();
    expect(screen.getByText('No package data found.')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    // Going home happens after the press has returned, so it is waited for before the modal is
    // checked to be gone.
    await waitFor(() => expect(view.wentHome()).toBe(true));
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('another failure shows the screen message and no error modal', async () => {
    // The stand-in holds no package 999: it answers 404.
    await renderScreen(PackageTitle, { route: 'devPackView', params: { packId: 999 } });
    // This wait comes first because the checks below look only once: before the 404 arrives there
    // is no alert to count.
    expect(await screen.findByText('No package data found.')).toBeTruthy();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('There was an error searching for package data.');
    expect(screen.queryByText('Ops!')).toBeNull();
    // The whole list is compared, so a retry after the 404 or a request to another route would
    // fail here.
    expect((await requests.routes()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/dev-packs/999',
    ]);
  });
});
