/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { consoleOutput, expectConsole } from '@/test/console';

import { Assets } from '..';

/**
 * Kept at file level because tests read the paths of the sent requests from it, to check how often
 * the assets were asked for.
 */
const requests = withScreenTests();

/** The texts on the screen, top to bottom, without the icons' glyphs. */
const shownTexts = () =>
  screen
    .getAllByText(/./)
    .map((node) =>
      [node.props.children]
        .flat(5)
        .filter((part) => typeof part === 'string')
        .join(''),
    )
    .filter((text) => text !== '' && !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u.test(text));

/**
 * `account` selects whose assets are loaded; without it the default user of `renderScreen`
 * applies.
 */
const open = (account?: string) => renderScreen(Assets, { route: 'assets', account });

test('a spinner with its text shows first, then the grouped and sorted assets', async () => {
  await open();
  // `getByText` does not wait, so this passes only if the spinner is already there before the
  // answer has been drawn.
  expect(screen.getByText('Wait, loading your assets...')).toBeTruthy();
  expect(await screen.findByText('Physical Devices')).toBeTruthy();
  expect(screen.queryByText('Wait, loading your assets...')).toBeNull();

  // Sorted without regard to case; the mouse without a description reads "No description" first.
  const all = shownTexts();
  // The rows of the first card are the texts between the two card titles; the `+ 1` skips the
  // first title itself.
  const physicalRows = all.slice(all.indexOf('Physical Devices') + 1, all.indexOf('Other Assets'));
  // This row sorts by its empty description, not by the "No description" drawn in its place. It is
  // therefore checked apart and cut off before the rest is compared with a sorted copy.
  expect(physicalRows[0]).toBe('No description');
  expect(physicalRows).toContain('mouse Logitech MX Master 3S');
  const sorted = [...physicalRows.slice(1)].sort((a, b) =>
    a.toLowerCase() < b.toLowerCase() ? -1 : 1,
  );
  expect(physicalRows.slice(1)).toEqual(sorted);
  expect(screen.getByTestId('material:laptop-mac')).toBeTruthy();
  expect(screen.getByTestId('community:headphones')).toBeTruthy();

  const others = all.slice(all.indexOf('Other Assets') + 1);
  // The exact list fixes the order of the sections, the sorting inside each one and the absence of
  // further rows.
  expect(others).toEqual([
    'Servers',
    'Rack 42U - sala de servidores',
    'srv-build-02 (runner de CI)',
    'Softwares and services',
    'JetBrains All Products Pack',
    'Licença GitHub Copilot Business',
    'Others',
    'Adaptador USB-C para HDMI',
    'Cadeira ergonômica',
    'DJI Mini 3 (marketing)',
  ]);
  // One icon per section there, none per asset.
  expect(screen.getByTestId('community:server')).toBeTruthy();
  expect(screen.getByTestId('community:apps')).toBeTruthy();
  expect(screen.getByTestId('material:devices-other')).toBeTruthy();
  // The list above holds a USB adapter, yet its row has no icon, because only the physical card
  // passes `withIcon`.
  expect(screen.queryByTestId('material:usb')).toBeNull();
  expect((await requests.routes()).map((sent) => sent.path)).toEqual(['/api/assets']);
});

test('servers and software only: no physical card, and no "Others" section', async () => {
  // This handler takes precedence over the default one. Its answer has no physical and no
  // unclassified type, so both of those groups stay empty and their headings must be missing.
  server.use(
    http.get('*/main/api/assets', () =>
      HttpResponse.json([
        { type: 'SOFTWARE', description: 'Office' },
        { type: 'SERVER', description: 'srv-01' },
      ]),
    ),
  );
  await open();
  expect(await screen.findByText('Other Assets')).toBeTruthy();
  expect(screen.queryByText('Physical Devices')).toBeNull();
  expect(screen.getByText('Servers')).toBeTruthy();
  expect(screen.getByText('Softwares and services')).toBeTruthy();
  expect(screen.queryByText('Others')).toBeNull();
});

test('a record without type or description lands in "Others" without an icon', async () => {
  // The record without a type falls into the same group as 'ADAPTER'. Neither has a description,
  // which is why the fallback text is expected twice.
  server.use(http.get('*/main/api/assets', () => HttpResponse.json([{}, { type: 'ADAPTER' }])));
  await open();
  expect(await screen.findByText('Others')).toBeTruthy();
  expect(screen.getAllByText('No description')).toHaveLength(2);
  expect(screen.queryByTestId('material:usb')).toBeNull();
});

test('Bruno has neither servers nor other assets; Carla has none at all', async () => {
  const bruno = await open('bruno.lima');
  expect(await screen.findByText('Softwares and services')).toBeTruthy();
  expect(screen.queryByText('Servers')).toBeNull();
  expect(screen.queryByText('Others')).toBeNull();
  // The first screen is taken down before the next account's is rendered, so the two are never
  // mounted together.
  bruno.unmount();

  await open('carla.mendes');
  expect(await screen.findByText('No assets were found in your name.')).toBeTruthy();
  expect(screen.queryByText('Physical Devices')).toBeNull();
  expect(alerts).not.toHaveBeenCalled();
});

const FAILED = 'There was a problem loading your data. Please try again.';

test('a 5xx opens the error modal over the failed-load state, whose button leads home', async () => {
  expectConsole('warn', /^assets not loaded:/);
  failing('get', '/api/assets', 503);
  const view = await open();
  const goHome = await screen.findByRole('button', { name: 'Go to Home' });
  // `getByText` fails on two matches as well as on none, so the message must appear exactly once
  // although both the modal and the failed-load state are up.
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByText('No assets were found in your name.')).toBeNull();
  fireEvent.press(goHome);
  // Polling allows the navigation to follow some time after the press.
  await waitFor(() => expect(view.wentHome()).toBe(true));
  expect(alerts).not.toHaveBeenCalled();
});

test.each([500, 404])(
  'a failed load (%i) shows the failed-load state, never the empty text; "Try again" loads the assets',
  async (status) => {
    expectConsole('warn', /^assets not loaded:/);
    failing('get', '/api/assets', status);
    await open();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('No assets were found in your name.')).toBeNull();
    // The status must come right after the prefix and be followed by a space, as in "assets not
    // loaded: 404 ", so the log tells which failure it was.
    expect(consoleOutput('warn')).toContainEqual(
      expect.stringMatching(new RegExp(`^assets not loaded: ${status} `)),
    );
    // The failing handler has to go before the press; otherwise the second load would meet the
    // same error.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Physical Devices')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    // Two requests, the failed one and the one from the button, show that the screen does not
    // retry by itself.
    expect((await requests.routes()).map((sent) => sent.path)).toEqual([
      '/api/assets',
      '/api/assets',
    ]);
  },
);
