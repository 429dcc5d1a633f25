/*
 * Checks how the button's dot follows the flag in device storage, including when storage fails.
 * Each test renders the signed-in app, and those about pressing find the button by its label. The
 * button reads the flag on mounting, so a stored flag or a failing read has to be set up before
 * the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/navigation';

import { HAS_OPENED_DRAWER } from '..';

/**
 * The query form gives null instead of throwing, so one helper serves checks for both presence and
 * absence.
 */
const dot = () => screen.queryByTestId('drawer-button-dot');

describe('drawer button', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Puts spied methods back; otherwise a rejecting getItem would carry over into the next test.
    jest.restoreAllMocks();
  });

  test('shows its dot until the first press, which stores the flag once', async () => {
    await renderSignedIn();
    expect(dot()).toBeTruthy();
    // Spied on after the render, so only writes from the two presses are counted.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // The async act lets the storage promise settle, since the dot goes only after the write
    // succeeds.
    await act(async () => fireEvent.press(screen.getByLabelText('Open menu')));
    expect(dot()).toBeNull();
    expect(await AsyncStorage.getItem(HAS_OPENED_DRAWER)).toBe('true');
    await act(async () => fireEvent.press(screen.getByLabelText('Open menu')));
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('shows no dot once the drawer was opened before', async () => {
    await AsyncStorage.setItem(HAS_OPENED_DRAWER, 'true');
    await renderSignedIn();
    expect(dot()).toBeNull();
  });

  test('a failed write keeps the dot and only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignedIn();
    // Only the next write fails, and it is set after the render so that the press meets it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByLabelText('Open menu')));
    expect(dot()).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });

  test('a failed read shows no dot and only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unreadable'));
    await renderSignedIn();
    expect(dot()).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
