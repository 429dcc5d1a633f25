/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';

import { formatDateRequest } from '@/core/utils';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { TimeSheet } from '..';

// Only the members used for the position are replaced. The enum values must be present too, since
// the component compares the status with PermissionStatus.GRANTED and reads Accuracy.High.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * These are the same mock functions the component calls, cast so that tests can set their answers.
 */
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

const requests = withScreenTests();
beforeEach(() => {
  // Clears recorded calls but not the answers set with mockResolvedValue, so the granted
  // permission and the position are set again below; otherwise a refusal from one test would carry
  // into the next.
  jest.clearAllMocks();
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: -23.55, longitude: -46.63 } });
});

const alerted = (text: string) => waitFor(() => expect(alerts).toHaveBeenCalledWith(text));
const registerButton = () => screen.findByRole('button', { name: 'Register' });
/**
 * Without an account the screen opens for the default one, which is already linked; 'bruno.lima'
 * starts without a link and so gets the form.
 */
const open = (account?: string) => renderScreen(TimeSheet, { route: 'timeSheet', account });
/**
 * Leaves out the reads made while the screen loads, so only what was sent is counted.
 */
const posts = async () => (await requests.all()).filter((sent) => sent.method === 'POST');

describe('registering a stamp', () => {
  test('a linked employee registers at the position with the local offset and keeps the stamp', async () => {
    await open();
    const button = await registerButton();
    // The button exists before it can be used, so its presence is not enough: a press while it is
    // disabled would do nothing.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    expect(await screen.findByText('Time sheet registered successfully')).toBeTruthy();
    const [sent] = await posts();
    expect(sent?.path).toBe('/api/v2/time-sheet/register/1001');
    // The time must carry a numeric offset and whole seconds: an ending of -03:00 matches, while a
    // trailing Z or milliseconds would not.
    expect(sent?.json).toEqual({
      latitude: -23.55,
      longitude: -46.63,
      dateAndTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
    // Storage is written asynchronously, so the check repeats until one stamp is there; a missing
    // entry counts as an empty list.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('timeSheetData')) ?? '[]')).toHaveLength(1),
    );
  });

  test("today's stored stamps show as pills with the worked time; yesterday's are dropped", async () => {
    // Built with the app's own formatter, so the stored dates have the form the screen compares
    // with.
    const today = formatDateRequest(new Date());
    await AsyncStorage.setItem(
      'timeSheetData',
      JSON.stringify([
        { date: '2000-01-01', time: '06:00:00.000' },
        { date: today, time: '07:45:10.000' },
        { date: today, time: '11:15:40.000' },
      ]),
    );
    await open();
    expect(await screen.findByText('07:45')).toBeTruthy();
    expect(screen.getByText('11:15')).toBeTruthy();
    expect(screen.queryByText('06:00')).toBeNull();
    // From 07:45:10 to 11:15:40 is 3 hours, 30 minutes and 30 seconds. The timeout is longer than
    // the library's usual one second, to give the figure time to appear.
    expect(await screen.findByText('03:30:30', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('a refusal for a missing link says so and opens the link form', async () => {
    expectConsole('warn', /^A send failed:/);
    // The refusal needs both parts, the 400 status and this identifier, to stand for a missing
    // link.
    server.use(
      http.post('*/api/v2/time-sheet/register/:id', () =>
        HttpResponse.json({ identifier: 'TIMESHEET_REGISTER' }, { status: 400 }),
      ),
    );
    await open();
    const button = await registerButton();
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await alerted('Time sheet not registered');
    expect(await screen.findByText('Link Senior account')).toBeTruthy();
    expect(screen.getByText('Touch here for link')).toBeTruthy();
    // A refused stamp must not be kept on the device, or it would show as registered.
    expect(await AsyncStorage.getItem('timeSheetData')).toBeNull();
  });
});

describe('what keeps the button disabled', () => {
  test('a refused permission shows the message and both red lines', async () => {
    expectConsole('warn', /^position not found:/);
    // Overrides the default before the screen opens, because the permission is requested as soon
    // as the position component mounts.
    permission.mockResolvedValue({ status: 'denied' });
    await open();
    await alerted('Location not found');
    expect(screen.getByText('Your location could not be found')).toBeTruthy();
    expect(screen.getByText('Location permission is needed for this option')).toBeTruthy();
    expect(await registerButton()).toBeDisabled();
    // The refusal ends the attempt before any position is requested.
    expect(position).not.toHaveBeenCalled();
    // Allowed on a second ask, "Try again" finds the position and the stamp can be registered.
    permission.mockResolvedValue({ status: 'granted' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The button is looked up anew on each try, so the check does not hold on to an element from
    // before the retry.
    await waitFor(async () => expect(await registerButton()).toBeEnabled());
    expect(screen.queryByText("It isn't possible know your location")).toBeNull();
  });

  test('a failed link check says so and shows no link form', async () => {
    // Makes only the link check fail; the position is still found, so the disabled button is due
    // to the link alone.
    failing('get', '/api/v2/accountlink/senior/:id', 500);
    await open();
    await alerted('There was a problem searching for your link. Please try again.');
    expect(await registerButton()).toBeDisabled();
    expect(screen.queryByText('Link Senior account')).toBeNull();
    // Removes the failing answer, so the retry reaches the normal handlers and the same screen
    // recovers without being reopened.
    server.resetHandlers();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(async () => expect(await registerButton()).toBeEnabled());
    expect(screen.queryByTestId('failed-load-compact')).toBeNull();
  });
});

describe('linking the account', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  // The steps build on one another within a single open form: empty fields, a refusal, a server
  // failure and at last a success.
  test('checks the fields, tells a refusal from a failure, and links with the right values', async () => {
    expectConsole('warn', /^A send failed:/);
    await open('bruno.lima');
    expect(await screen.findByText('Link Senior account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // Two field messages and no POST: validation stops the empty form before anything is sent.
    expect(await posts()).toEqual([]);

    type('Username', 'bruno.lima');
    type('Password', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    await alerted('Invalid credentials');
    // The user name survives the refusal, so only the password has to be typed again further down.
    expect(screen.getByLabelText('Username').props.value).toBe('bruno.lima');

    // The message comes as the send ends; a press before the button is drawn enabled again
    // would be a press on a busy button, which sends nothing.
    const linkReady = () =>
      waitFor(() => expect(screen.getByRole('button', { name: 'Link' })).toBeEnabled());
    await linkReady();
    // With a 500 the same credentials must give the general message and not the one about invalid
    // credentials.
    failing('post', '/api/v2/accountlink/senior/:id', 500);
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    await alerted('Some features are temporarily unavailable. Try again later.');
    server.resetHandlers();

    type('Password', 'Senior#1002');
    await linkReady();
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    await waitFor(() => expect(screen.queryByText('Link Senior account')).toBeNull());
    // Linking also has to unlock registering on the screen behind the form, without a reload by
    // the user.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled());
    // The earlier attempts were POSTs as well, so the last one is the successful link; its body
    // joins the user name typed at the start with the new password.
    const link = (await posts()).at(-1);
    expect(link?.json).toEqual({ username: 'bruno.lima', password: 'Senior#1002' });
  });

  // Dismissing the form must not bring it straight back, although the account is still unlinked;
  // the link line is the way to open it again.
  test('a closed form stays closed and reopens from the link line', async () => {
    await open('bruno.lima');
    expect(await screen.findByText('Link Senior account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    await waitFor(() => expect(screen.queryByText('Link Senior account')).toBeNull());
    fireEvent.press(screen.getByText('Touch here for link'));
    expect(await screen.findByText('Link Senior account')).toBeTruthy();
  });
});
