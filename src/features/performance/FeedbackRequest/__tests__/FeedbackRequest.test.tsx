/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { FeedbackRequest } from '..';

// The platform's calendar is a native view: here a press on it picks `mockPicked`.
let mockPicked = new Date();
// Jest lifts this call above the imports, and its Babel plugin lets the factory use outside
// variables when their name starts with "mock". The date is read at the press, not when the module
// is built.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory, since it may not refer to the file's own imports.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    // Reports a date the way the form's picker expects it: an event first, which is empty here,
    // then the date.
    default: function Picker(props: { onValueChange?: (event: unknown, date: Date) => void }) {
      return (
        <Pressable testID="platform-picker" onPress={() => props.onValueChange?.({}, mockPicked)}>
          <Text>calendar</Text>
        </Pressable>
      );
    },
  };
});

const requests = withScreenTests();

/**
 * setDate rolls over the end of a month: 31 March plus 1 becomes 1 April. The time of day stays
 * the current one.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

function pickDay(date: Date) {
  mockPicked = date;
  fireEvent.press(screen.getByRole('button', { name: 'Date to respond' }));
  fireEvent.press(screen.getByTestId('platform-picker'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Presses the names in the order given, which is also the order the form keeps and sends. Needs at
 * least one name, since the final wait looks for the first one's "Clear" button.
 */
async function pickColleagues(...names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
  // findByRole waits for the name to appear, so the first press also covers the loading of the
  // list.
  for (const name of names) fireEvent.press(await screen.findByRole('button', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: `Clear ${names[0]}` })).toBeTruthy(),
  );
}

/**
 * A function, so each use looks the button up again and sees its state after the latest render.
 */
const submitButton = () => screen.getByRole('button', { name: 'Send request' });

describe('the feedback request form', () => {
  test('starts with the question, disabled, and no error until a field is touched', async () => {
    await renderScreen(FeedbackRequest, { route: 'feedbackRequest' });
    expect(screen.getByDisplayValue('How do you evaluate my performance?')).toBeTruthy();
    // Waited for because react-hook-form works out validity asynchronously. The missing date and
    // the empty list of people each keep the button disabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send request', disabled: true })).toBeTruthy(),
    );
    // queryByText returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Required field.')).toBeNull();
    expect(screen.getByText('No people selected to request feedback...')).toBeTruthy();
  });

  test('today is refused, clearing asks for a date, and an erased reason is required', async () => {
    await renderScreen(FeedbackRequest, { route: 'feedbackRequest' });
    // The same calendar day is not after today, whatever the hour, so the date rule refuses it.
    pickDay(new Date());
    expect(await screen.findByText('You must enter a date after the current day.')).toBeTruthy();
    // The exact name "Clear" belongs to the date field; a chosen person's button would read
    // "Clear" plus their name.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Required field.')).toBeTruthy();
    const reason = screen.getByLabelText('What is the reason for requesting feedback?');
    fireEvent.changeText(reason, '');
    fireEvent(reason, 'blur');
    // Two messages: one from the date cleared above and one from the erased reason.
    await waitFor(() => expect(screen.getAllByText('Required field.')).toHaveLength(2));
  });

  test('tomorrow and two colleagues send the reason as typed and the ids in order', async () => {
    await renderScreen(FeedbackRequest, { route: 'feedbackRequest' });
    fireEvent.changeText(
      screen.getByLabelText('What is the reason for requesting feedback?'),
      'How was my demo?',
    );
    pickDay(inDays(1));
    await pickColleagues('Carla Mendes', 'Bruno Lima');
    // Waits for both conditions, a valid form and a chosen colleague, since a press on a disabled
    // button does nothing.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Feedback request sent!'));
    // The recorder also holds the screen's reads, so only the POST is picked out.
    const [sent] = await requests.all().then((all) => all.filter((r) => r.method === 'POST'));
    // Carla was pressed first, so 1003 comes before 1002: the ids follow the choice and are not
    // sorted.
    expect(sent?.json).toMatchObject({
      description: 'How was my demo?',
      assignmentsId: [1003, 1002],
    });
    // The deadline travels as a UTC text. Parsing it back and comparing the local day of the month
    // keeps the check independent of the time zone.
    expect(new Date((sent?.json as { deadline: string }).deadline).getDate()).toBe(
      inDays(1).getDate(),
    );
  });

  test('removing the last colleague empties the list and disables the button again', async () => {
    await renderScreen(FeedbackRequest, { route: 'feedbackRequest' });
    pickDay(inDays(2));
    await pickColleagues('Bruno Lima');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Clear Bruno Lima' }));
    expect(screen.getByText('No people selected to request feedback...')).toBeTruthy();
    // The date is still valid at this point, so the empty list alone disables the button.
    expect(submitButton()).toBeDisabled();
  });

  test('a failed send keeps everything, and a second tap sends again', async () => {
    // Announces the warning that the failing send is going to write.
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/feedback', 500);
    await renderScreen(FeedbackRequest, { route: 'feedbackRequest' });
    pickDay(inDays(3));
    await pickColleagues('Bruno Lima');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error sending feedback!'));
    expect(screen.getByDisplayValue('How do you evaluate my performance?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear Bruno Lima' })).toBeTruthy();
    // The button has to come back before the second press can count.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // Counts messages of either kind, as one is shown for each send.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    const posts = (await requests.all()).filter((entry) => entry.method === 'POST');
    expect(posts).toHaveLength(2);
    // Equal bodies show that the reason, the exact deadline and the people all survived the
    // failure.
    expect(entryAt(posts, 1).json).toEqual(entryAt(posts, 0).json);
  });
  test('the picker never offers the signed-in employee', async () => {
    await renderScreen(FeedbackRequest, { route: 'feedbackRequest' });
    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
    // Finding a colleague first proves the list has loaded; otherwise the check for the absent
    // name could pass on an empty picker.
    expect(await screen.findByRole('button', { name: 'Bruno Lima' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ana Souza' })).toBeNull();
  });
  test('the picker opens with the chosen list: confirming replaces it, closing keeps it', async () => {
    await renderScreen(FeedbackRequest, { route: 'feedbackRequest' });
    await pickColleagues('Bruno Lima', 'Carla Mendes', 'Marcos Pereira');
    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
    // "selected: true" shows that the picker opened with the earlier choice. Pressing a selected
    // name takes it out.
    fireEvent.press(await screen.findByRole('button', { name: 'Carla Mendes', selected: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Clear Carla Mendes' })).toBeNull(),
    );
    // The labels come in screen order, so this checks both who is left and that their order held.
    expect(
      screen.getAllByRole('button', { name: /^Clear / }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Clear Bruno Lima', 'Clear Marcos Pereira']);

    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
    // Bruno is unselected in the picker but never confirmed, so he must still be on the form
    // afterwards.
    fireEvent.press(await screen.findByRole('button', { name: 'Bruno Lima', selected: true }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The missing Confirm button stands for the picker being closed; counting before that could
    // look too early.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    expect(screen.getAllByRole('button', { name: /^Clear / })).toHaveLength(2);
  });
});
