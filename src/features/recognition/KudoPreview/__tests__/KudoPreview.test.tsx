/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigate from '@/core/navigation/navigate';
import type { KudoDraft } from '@/core/navigation/types';
import { renderScreen, withScreenTests } from '@/test/screen';

import { KudoPreview } from '..';

const requests = withScreenTests();
afterEach(() => jest.restoreAllMocks());

/**
 * A complete draft; the incomplete ones below are copies of it with one part taken away.
 */
const body: KudoDraft = {
  employee: { id: 1002, name: 'Bruno Lima', email: 'bruno.lima@tavrin.example' },
  message: 'Thanks for the review',
  pillar: { id: 5, title: 'You Matter' },
  stickerId: 13,
};

describe('the kudo preview', () => {
  test('shows the kudo as it will look', async () => {
    await renderScreen(KudoPreview, { route: 'kudoPreview', params: { body } });
    expect(await screen.findByText('Your Kudo is ready to be sent!')).toBeTruthy();
    expect(screen.getByText('You Matter')).toBeTruthy();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByText('Thanks for the review')).toBeTruthy();
    // The sticker is an image without text to search for, so it is found by its test id.
    expect(screen.getByTestId('kudo-sticker')).toBeTruthy();
  });

  // Each row spoils a single field, so a failing row names the check that no longer holds.
  test.each([
    ['without a sticker', { ...body, stickerId: undefined }],
    ['without a message', { ...body, message: '' }],
    ['without a receiver name', { ...body, employee: { id: 1002 } }],
  ])('%s it sends nothing and leaves', async (_name, incomplete) => {
    const view = await renderScreen(KudoPreview, {
      route: 'kudoPreview',
      params: { body: incomplete },
    });
    // Leaving happens after rendering, so it is awaited; the absent button and the empty request
    // list are checked only then.
    await waitFor(() => expect(view.wentBack()).toBe(true));
    expect(screen.queryByRole('button', { name: 'Send Kudo' })).toBeNull();
    expect(await requests.all()).toEqual([]);
  });

  test('a preview closed during its confirmation does not lead anywhere afterwards', async () => {
    // The spy still calls the real function; it is there to count the calls.
    const open = jest.spyOn(navigate, 'openMainRoute');
    const view = await renderScreen(KudoPreview, { route: 'kudoPreview', params: { body } });
    fireEvent.press(await screen.findByRole('button', { name: 'Send Kudo' }));
    expect(await screen.findByText('Kudo was sent succesfully!')).toBeTruthy();
    // Unmounted while the confirmation is showing, before the preview has moved on by itself.
    view.unmount();
    // Real time has to pass: a timer left running would fire within this wait and call
    // openMainRoute.
    await act(() => new Promise((resolve) => setTimeout(resolve, 4300)));
    expect(open).not.toHaveBeenCalled();
  });
});
