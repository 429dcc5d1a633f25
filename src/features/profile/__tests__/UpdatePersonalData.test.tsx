/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { failing, setFault } from '@/test/server';
import { alerts } from '@/test/alerts';
import { renderScreen, withScreenTests } from '@/test/screen';
import { expectConsole } from '@/test/console';

import { Profile } from '../Profile';
import { UpdatePersonalData } from '../UpdatePersonalData';

// The platform's date picker is a native view: here a press sets 20 July 2024.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using names from the top of the file.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    // Stands in as the module's default export. A press reports a fixed local date through
    // onValueChange; months count from 0 in the Date constructor, so 6 is July.
    default: function Picker(props: { onValueChange?: (event: unknown, date: Date) => void }) {
      return (
        <Pressable
          testID="platform-picker"
          onPress={() => props.onValueChange?.({}, new Date(2024, 6, 20))}
        >
          <Text>picker</Text>
        </Pressable>
      );
    },
  };
});

/**
 * Records what the screens send; pressEdit empties it just before the form opens, so the tests see
 * the form's own requests.
 */
const requests = withScreenTests();

/** The profile tab's stack: the profile, and the personal-data form it opens. */
const renderProfileTab = ({ account }: { account?: string } = {}) =>
  renderScreen(Profile, { route: 'ProfileStart', account, screens: { UpdatePersonalData } });

// The form's first showing waits on several loads; a busy machine may take a while.
const SLOW = { timeout: 10_000 };

/**
 * Finds a dropdown by its accessible name, anew on each call. Text inputs are not buttons and are
 * found by their label instead.
 */
const field = (name: string) => screen.getByRole('button', { name });
/**
 * Opens a dropdown and presses one of its options without waiting in between, so the options must
 * have loaded before this is called.
 */
const choose = (dropdown: string, option: string) => {
  fireEvent.press(field(dropdown));
  fireEvent.press(screen.getByRole('button', { name: option }));
};
/**
 * The async act lets the validation and the promises started by the press settle before the test
 * goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
/**
 * The body of the first PUT recorded, or undefined while none was sent, whatever the cast says;
 * tests that need it wait for it first.
 */
const sentBody = async () =>
  (await requests.all()).find((entry) => entry.method === 'PUT')?.json as Record<string, unknown>;

/**
 * Goes as far as pressing "edit" and does not wait for the form, which lets a test follow a form
 * that never appears.
 */
async function pressEdit(account?: string) {
  const view = await renderProfileTab({ account });
  const edit = await screen.findByRole('button', { name: /edit/ }, SLOW);
  await waitFor(() => expect(edit).toBeEnabled(), SLOW);
  // Placed after the profile has loaded and before the press: earlier, and the profile's own
  // requests would be mixed in; later, and the form's first loads could be lost.
  requests.clear();
  fireEvent.press(edit);
  return view;
}

/**
 * Waits for the Send button as the sign that the form's first loads are done and its fields are
 * filled.
 */
async function openForm(account?: string) {
  const view = await pressEdit(account);
  await screen.findByRole('button', { name: 'Send' }, SLOW);
  return view;
}

describe('the personal-data form', () => {
  test("Ana's Brazilian address: another state empties the city; Send saves ids and names, then back", async () => {
    const view = await openForm();
    expect(within(field('State')).getByText('Paraná')).toBeTruthy();
    expect(within(field('City')).getByText('Curitiba')).toBeTruthy();
    // The 41 in the last path is the id of the stored state, Paraná, whose cities are loaded along
    // with the form. arrayContaining allows other requests and any order.
    expect((await requests.routes()).map((entry) => entry.path)).toEqual(
      expect.arrayContaining([
        '/api/address/country',
        '/api/address/state',
        '/api/address/state/41/city',
      ]),
    );

    choose('State', 'Santa Catarina');
    // Checked right after the choice, with no wait: the former city has to go at once, not when
    // the new list arrives.
    expect(within(field('City')).queryByText('Curitiba')).toBeNull();
    // Joinville belongs to the list of Santa Catarina, so the city can be chosen only once that
    // load has ended.
    await waitFor(() => expect(field('City')).toBeEnabled());
    choose('City', 'Joinville');
    await send();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ProfileStart'));
    expect(await sentBody()).toMatchObject({
      stateId: 42,
      cityId: 4209102,
      state: 'Santa Catarina',
      city: 'Joinville',
      countryId: 1,
    });
    // The body carries the state's full name, while the profile's address line shows its short
    // form, SC.
    expect(await screen.findByText(/Joinville - SC, Brasil$/)).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  test("a state whose cities fail to load leaves the city list empty, never the former state's", async () => {
    expectConsole('error', /^The personal data could not be loaded:/);
    // Only the cities of state 42 fail. Those of the stored state, 41, still load, so the form
    // opens normally and has a former list that could wrongly remain.
    setFault({ path: '/main/api/address/state/42/city', status: 500 });
    await openForm();
    choose('State', 'Santa Catarina');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error fetching your data.'),
    );
    // The field is usable again after the failure; it is opened next to show that it offers
    // neither the old cities nor the new ones.
    await waitFor(() => expect(field('City')).toBeEnabled());
    fireEvent.press(field('City'));
    expect(screen.queryByRole('button', { name: 'Curitiba' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Joinville' })).toBeNull();
  });

  test('an invalid address in the main record shows its message beside Send', async () => {
    // A successful answer with a changed body: the record loads, but its email has nothing after
    // the @.
    setFault({
      path: '/main/api/profile',
      status: 200,
      body: {
        employeeId: 1001,
        name: 'Ana Souza',
        email: 'ana.souza@',
        userName: 'ana.souza',
        registration: '000123',
        resultCenterCode: 'RC-TEC-01',
      },
    });
    await openForm();
    await send();
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    // The message is already on screen here, so validation has run, and it stopped the save before
    // any request.
    expect((await requests.all()).some((entry) => entry.method === 'PUT')).toBe(false);
  });

  test("Bruno's typed state and city; choosing Brasil empties them into dropdowns", async () => {
    await openForm('bruno.lima');
    // Outside Brasil the state is a text input holding what was typed, so its value is read from
    // the props; after the country changes it is found as a dropdown.
    expect(screen.getByLabelText('State').props.value).toBe('Lisboa');
    choose('Country', 'Brasil');
    // An empty dropdown shows its own label as its text, so finding "State" inside the field means
    // nothing is chosen.
    expect(within(field('State')).getByText('State')).toBeTruthy();
    expect(within(field('City')).getByText('City')).toBeTruthy();
    // Brasil's states load for the dropdown: the test ends once it offers them.
    await waitFor(() => expect(field('State')).toBeEnabled());
  });

  test('messages wait for the first Send, then follow the values', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Street'), '');
    // 101 characters, one more than the limit of 100 named in the message.
    fireEvent.changeText(screen.getByLabelText('Neighborhood'), 'x'.repeat(101));
    fireEvent.changeText(screen.getByLabelText('Personal E-mail'), 'ana@');
    // Three fields are already wrong at this point, and still nothing is said before the first
    // Send.
    expect(screen.queryByText('This field is required')).toBeNull();
    await send();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(screen.getByText('Maximum length is 100 characters')).toBeTruthy();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // After the first Send each change is validated again, and the async act waits for that before
    // the message is looked for.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Street'), 'Rua Nova'));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect((await requests.all()).some((entry) => entry.method === 'PUT')).toBe(false);
  });

  test('children: a nameless child is refused; add, edit and delete reach the body', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: '+ Add child' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // More than one field of an empty child can carry this message, so any number above zero is
    // accepted.
    expect((await screen.findAllByText('This field is required')).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nina Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel must discard the name typed into the child form and not add it to the list.
    expect(screen.queryByText('Nina Souza')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '+ Add child' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nina Souza');
    // The child form's date field comes after the employee's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Birthdate' }).at(-1)!);
    fireEvent.press(screen.getByTestId('platform-picker'));
    // The date dialog sits inside the child form, before the form's own buttons.
    fireEvent.press(entryAt(screen.getAllByRole('button', { name: 'Confirm' }), 0));
    // As with the birth date, the employee's own field of the same name comes first and the
    // child's is the last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Gender' }).at(-1)!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Female' }).at(-1)!);
    // The date dialog is closed by now, so a single Confirm is left; getByRole would throw if
    // there were two.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Nina Souza')).toBeTruthy();
    // The app's own short date, as the employee's birth date above it shows.
    expect(screen.getByText('Birthdate: 07/20/2024')).toBeTruthy();
    // Added here and then edited: still new, so it goes without an id.
    fireEvent.press(screen.getByRole('button', { name: 'Nina Souza' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nina S. Souza');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Nina S. Souza')).toBeTruthy();

    // Lucas comes from the stored record, so his edit must keep his id, unlike Nina's.
    fireEvent.press(screen.getByRole('button', { name: 'Lucas Souza' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Lucas S. Souza');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Lucas S. Souza')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Helena Souza' }));
    expect(screen.queryByText('Helena Souza')).toBeNull();
    await send();
    await waitFor(async () => expect(await sentBody()).toBeDefined());
    // Lucas keeps id 501 and his place, Helena is gone, and Nina follows without an id. The date
    // picked as 20 July goes out as noon UTC of that same day.
    expect((await sentBody()).children).toEqual([
      {
        id: 501,
        name: 'Lucas S. Souza',
        birthDate: '2014-07-02T12:00:00.000Z',
        genderType: 'MALE',
      },
      { name: 'Nina S. Souza', birthDate: '2024-07-20T12:00:00.000Z', genderType: 'FEMALE' },
    ]);
  });

  test('switching children off empties the list and sends none', async () => {
    await openForm();

    fireEvent.press(screen.getByRole('switch', { name: 'Do you have children?' }));
    expect(screen.queryByText('Lucas S. Souza')).toBeNull();
    expect(screen.getByRole('button', { name: '+ Add child' })).toBeDisabled();
    await send();
    // Both parts matter: the flag is false and the list is sent empty rather than left out.
    await waitFor(async () =>
      expect(await sentBody()).toMatchObject({ hasChildren: false, children: [] }),
    );
  });

  test('a failed save keeps the values and says so, without the error modal', async () => {
    expectConsole('warn', /^A send failed:/);
    // Only the save fails, so the form still loads and can be filled in.
    failing('put', '/api/profile/personal', 500);
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Number'), '1300');
    await send();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Unable to save personal data'));
    // The typed number is still there after the failure, so the employee can send again without
    // retyping.
    expect(screen.getByLabelText('Number').props.value).toBe('1300');
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('countries that do not load: back to the profile with a message', async () => {
    expectConsole('error', /^The personal data was not saved:/);
    failing('get', '/api/address/country', 500);
    // openForm would wait in vain for a Send button, as the form is left before it shows its
    // fields.
    await pressEdit();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error fetching your data.'),
    );
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });
});
