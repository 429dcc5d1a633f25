/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PagesConfig } from '@/core/config';
import { renderScreen, withScreenTests } from '@/test/screen';
import { alerts } from '@/test/alerts';

import { portalPageScript } from '../portal';
import { Travels } from '..';

// The portal's address and key are build settings: each test names its own.
jest.mock('@/core/config', () => {
  // Only `PagesConfig` is replaced, by a plain copy the tests can write to; the rest of the config
  // stays real.
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    PagesConfig: { ...actual.PagesConfig, TRAVEL_PORTAL_URL: '', TRAVEL_STORE_KEY: '' },
  };
});
/**
 * The screen reads this same object when a button is pressed, so a value set before the press
 * takes effect. The cast makes the fields writable.
 */
const pages = PagesConfig as { TRAVEL_PORTAL_URL: string; TRAVEL_STORE_KEY: string };

withScreenTests();

// Set anew for each test, because one of them blanks the address.
beforeEach(() => {
  pages.TRAVEL_PORTAL_URL = 'https://portal.example.test/';
  // Holds "+", "/" and "=", which must reach the address as %2B, %2F and %3D.
  pages.TRAVEL_STORE_KEY = 'ab+c/d==';
});

const open = () => renderScreen(Travels, { route: 'travels' });
/**
 * The empty `act` lets pending updates finish before the page is read.
 */
const webPage = async () => {
  await act(async () => undefined);
  return screen.getByTestId('web-page');
};

test('each search opens in the web view under its button label; the close mark clears it', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Flight Reservations' }));
  expect(screen.getByRole('header', { name: 'Flight Reservations' })).toBeTruthy();
  const flights = await webPage();
  expect(flights.props.source).toEqual({
    uri: 'https://portal.example.test/onlinetravelframemvc/aereo/disponibilidade?LojaChave=ab%2Bc%2Fd%3D%3D',
  });
  // Asks only that the script is contained, leaving room for more script around it.
  expect(flights.props.injectedJavaScript).toContain(portalPageScript('#FAFAFA'));

  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  // Closing must unmount the web view, so that the hotel search below is a new opening.
  expect(screen.queryByTestId('web-page')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Hotel Reservations' }));
  expect(screen.getByRole('header', { name: 'Hotel Reservations' })).toBeTruthy();
  expect((await webPage()).props.source).toEqual({
    uri: 'https://portal.example.test/onlinetravelframemvc/hotel/disponibilidade?LojaChave=ab%2Bc%2Fd%3D%3D',
  });
  expect(alerts).not.toHaveBeenCalled();
});

test('a build without the portal address says so instead of opening a blank page', async () => {
  pages.TRAVEL_PORTAL_URL = '';
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Hotel Reservations' }));
  expect(alerts).toHaveBeenCalledWith('Url not found: ');
  expect(screen.queryByTestId('web-page')).toBeNull();
});
