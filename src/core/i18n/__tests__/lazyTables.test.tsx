/*
 * Checks that a language's table is fetched when that language is chosen, and that English fills
 * in until it arrives or if it fails. Start-up cases load a fresh i18n module per device
 * preference; the later ones switch the shared imported instance and return it to English when
 * done.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';
import { Text } from '@/core/primitives';
import { onDevice } from '@/test/language';
import { loadTable } from '@/translations/loadTable';

// The app's own set of tables at start (the tests' set-up bundles all three), and the real
// loader, asynchronous as a fetched chunk is, watched for which tables it is asked for.
jest.mock('@/translations/bundled', () => jest.requireActual('@/translations/bundled'));
// The wrapper still calls the real loader, so tables truly load while the calls are recorded.
jest.mock('@/translations/loadTable', () => {
  const actual = jest.requireActual('@/translations/loadTable');
  return { loadTable: jest.fn(actual.loadTable) };
});

type Started = {
  instance: typeof i18n;
  textsReady: Promise<void>;
  loader: jest.MockedFunction<typeof loadTable>;
};

const startOn = (tags: string[]): Started =>
  onDevice(tags, () => {
    // All three values are taken inside the callback, so the loader is the one this instance
    // called.
    const module = require('@/core/i18n');
    return {
      instance: module.default,
      textsReady: module.textsReady,
      loader: require('@/translations/loadTable').loadTable,
    };
  });

describe('the tables load as the languages are chosen', () => {
  // The last column lists the fetches expected: a second preference is not loaded, and English
  // needs none because it is bundled.
  test.each([
    [['es-ES'], 'es', 'Inicio', ['es']],
    [['pt-BR', 'es-ES'], 'pt', 'Início', ['pt']],
    [['en-US', 'pt-BR'], 'en', 'Home', []],
  ])(
    'a device preferring %p starts in %p with its own table and English only',
    async (tags, code, home, fetched) => {
      jest.mocked(loadTable).mockClear();
      const { instance, textsReady, loader } = startOn(tags);
      expect(instance.language).toBe(code);
      // While the table is on its way, the English text stands in: never the key.
      if (code !== 'en') expect(instance.t('routes.home')).toBe('Home');
      await textsReady;
      expect(instance.t('routes.home')).toBe(home);
      expect(loader.mock.calls.map(([language]) => language)).toEqual(fetched);
    },
  );

  test('a language chosen later loads its table, English meanwhile, and the screen redraws in it', async () => {
    function Probe() {
      const { t } = useTranslation();
      return <Text>{t('routes.home')}</Text>;
    }
    jest.mocked(loadTable).mockClear();
    render(<Probe />);
    expect(screen.getByText('Home')).toBeTruthy();
    // The promise is kept rather than awaited, so the state between the request and the table's
    // arrival can be examined.
    let changed: Promise<unknown> = Promise.resolve();
    act(() => {
      changed = i18n.changeLanguage('pt');
    });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(i18n.language).toBe('en');
    // Awaiting inside `act` lets the redraw caused by the language change finish before the screen
    // is read.
    await act(() => changed);
    expect(screen.getByText('Início')).toBeTruthy();
    expect(jest.mocked(loadTable).mock.calls).toEqual([['pt']]);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('a table that cannot be fetched leaves the texts in English', async () => {
    // Spanish is used because the previous test already put the Portuguese table into this
    // instance. The language change still resolves after the rejected load.
    jest.mocked(loadTable).mockRejectedValueOnce(new Error('chunk failed'));
    await i18n.changeLanguage('es');
    expect(i18n.t('routes.home')).toBe('Home');
    await i18n.changeLanguage('en');
  });
});
