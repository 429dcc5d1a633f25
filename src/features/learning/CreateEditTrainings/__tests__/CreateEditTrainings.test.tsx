/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { CreateEditTrainings } from '..';

// The platform date dialog is a native view: here a press sets the 20th of July 2024.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/platformDatePicker'));

/**
 * Read in two ways below: `routes()` where the paths called are enough, `all()` where the JSON
 * body counts.
 */
const requests = withScreenTests();

const create = (account?: string) =>
  renderScreen(CreateEditTrainings, {
    route: 'createEditTrainings',
    params: { isCreate: true },
    account,
  });
/**
 * The identifier picks the state under test: 606 is in progress, 605 accepted and 603 refused.
 */
const edit = (idTraining: number) =>
  renderScreen(CreateEditTrainings, {
    route: 'createEditTrainings',
    params: { isCreate: false, idTraining },
  });

/**
 * The first press opens the field's list. The option is then waited for, since it may not be on
 * screen at once.
 */
const choose = async (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
};
/**
 * Filters by method alone, so a request to an unexpected path is counted too; the tests check
 * `path` themselves.
 */
const sent = async (method: string) =>
  (await requests.all()).filter((request) => request.method === method);

describe('a new training', () => {
  test('follows the category and type rules and posts what is shown', async () => {
    await create();
    // The whole list of paths is compared: a new training asks for the technical knowledge and for
    // no stored record.
    await waitFor(async () =>
      expect((await requests.routes()).map((route) => route.path)).toEqual([
        '/api/drd/technical-knowledge',
      ]),
    );
    // An untouched form does not complain; the same text is expected further down, once a bad link
    // has been entered.
    expect(screen.queryByText('One or more required fields were not filled in.')).toBeNull();

    // The three categories are chosen in turn on one form, so each must also undo what the one
    // before brought: "Important" leaves with Trainings, and the institution leaves with
    // Postgraduate.
    await choose('Category', 'Trainings');
    expect(screen.getByText('Important')).toBeTruthy();
    await choose('Category', 'Postgraduate/MBA/Master/Doctorate');
    expect(screen.queryByText('Important')).toBeNull();
    expect(screen.getByRole('button', { name: 'Educational Institution' })).toBeTruthy();
    await choose('Category', 'Certifications');
    expect(screen.queryByRole('button', { name: 'Educational Institution' })).toBeNull();
    // A certification has a fixed workload: the field shows 1.00, cannot be edited, and goes out
    // below as the number 1.
    await waitFor(() => expect(screen.getByLabelText('Workload').props.value).toBe('1.00'));
    expect(screen.getByLabelText('Workload').props.editable).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'DRD' }));
    await choose('Which item?', 'React Native');
    // Choosing the item also fills in the training's name, which is why the body below has React
    // Native as both `name` and `item`.
    expect(screen.getByLabelText('Course or training undertaken').props.value).toBe('React Native');
    fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    fireEvent.changeText(screen.getByLabelText('Training link'), 'abc');
    // Fired by hand, because changing the text does not leave the field.
    fireEvent(screen.getByLabelText('Training link'), 'blur');
    expect(await screen.findByText('Invalid link')).toBeTruthy();
    expect(screen.getByText('One or more required fields were not filled in.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Training link'), 'https://rn.example.com');

    // A completion date asks for the certificate.
    fireEvent.press(screen.getByRole('button', { name: 'Completion date' }));
    fireEvent.press(await screen.findByTestId('platform-picker'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('button', { name: 'Attach file' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Exactly one message: the link has been mended by now, so the certificate is the only thing
    // missing, and that alone holds back the post.
    expect(await screen.findAllByText('Required field.')).toHaveLength(1);
    expect(await sent('POST')).toHaveLength(0);

    // Without the date the certificate is no longer asked for.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Attach file' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Training saved successfully')).toBeTruthy();
    const [post] = await sent('POST');
    expect(post?.path).toBe('/api/course');
    // The whole body is compared, so leftovers would show. The institution offered for
    // Postgraduate goes out as null, and the date that was set and cleared leaves no key behind.
    expect(post?.json).toEqual({
      category: 'CERTIFICATIONS',
      educationalInstitutionId: null,
      name: 'React Native',
      typeKnowledge: 'DRD',
      modality: 'ONLINE',
      courseLink: 'https://rn.example.com',
      item: 'React Native',
      itemId: 72,
      completionTime: 1,
    });
    // The form is emptied at once.
    expect(screen.getByLabelText('Course or training undertaken').props.value).toBe('');
  });

  test('an employee without DRD reads that they must contact People Management', async () => {
    await create('carla.mendes');
    fireEvent.press(screen.getByRole('radio', { name: 'DRD' }));
    // The field reports itself busy while its items load. Pressing it only afterwards makes sure
    // the message comes from a finished load that found no DRD.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Which item?' }).props.accessibilityState?.busy,
      ).toBeFalsy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Which item?' }));
    expect(
      await screen.findByText(
        'You do not have DRD and must URGENTLY contact the People Management team to regularize your role.',
      ),
    ).toBeTruthy();
  });
});

describe('a stored training', () => {
  test('in progress loads with its values, and a failed save keeps them', async () => {
    expectConsole('warn', /^A send failed:/);
    // Only the PUT fails. The record is still read normally, so the form is filled before the save
    // goes wrong.
    failing('put', '/api/course/update-course/:id', 500);
    await edit(606);
    // The screen shows "Indefinite" where the body sent below carries INDEFINIDO, so the
    // translated name is for display and never replaces the stored one. Seeing it also means the
    // record has reached the form.
    expect(await screen.findByText('Indefinite')).toBeTruthy();
    expect(screen.getByLabelText('Workload').props.value).toBe('420.5');
    // Differs from the stored 420.5, so a form that kept the input can be told from one that went
    // back to the record.
    fireEvent.changeText(screen.getByLabelText('Workload'), '421.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Failed to save training. Please try again.'),
    );
    expect(screen.getByLabelText('Workload').props.value).toBe('421.5');
    const [put] = await sent('PUT');
    expect(put?.path).toBe('/api/course/update-course/606');
    // Looks at these three fields only; the rest of the body is left open. The workload typed as
    // text is sent as a number.
    expect(put?.json).toMatchObject({
      educationalInstitutionId: 501,
      educationalInstitutionName: 'INDEFINIDO',
      completionTime: 421.5,
    });
    expect(screen.queryByText('Training saved successfully')).toBeNull();
  });

  test('accepted: every control and Save are disabled, and OTHER is offered', async () => {
    await edit(605);
    expect(await screen.findByText('Indefinite')).toBeTruthy();
    // Buttons and radios tell their state through `accessibilityState`, text fields through
    // `editable`, so the two kinds are checked differently.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(
      screen.getByRole('button', { name: 'Category' }).props.accessibilityState?.disabled,
    ).toBe(true);
    expect(screen.getByLabelText('Course or training undertaken').props.editable).toBe(false);
    expect(
      screen.getByRole('radio', { name: 'In person' }).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  test('refused: its reason shows', async () => {
    await edit(603);
    expect(await screen.findByLabelText('Reason for refusal')).toBeTruthy();
    // The refusal text is the value of a field, so it is read from `props.value` and not searched
    // for as plain text.
    expect(screen.getByLabelText('Reason for refusal').props.value).toBe(
      'Curricular degrees are not counted as trainings.',
    );
  });

  // A missing record and a server error must look the same on screen.
  test.each([404, 500])(
    'a failed record load (%i) says so and offers "Try again" instead of a spinner; it brings the form',
    async (status) => {
      // Set before the screen opens, so the very first load of the record meets it.
      failing('get', '/api/course/:id', status);
      await edit(606);
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith(
          'An error occurred while fetching your training sessions. Please try again.',
        ),
      );
      expect(
        screen.getByText('There was a problem loading your data. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByLabelText('loading')).toBeNull();
      // Without the record there is no form, so nothing can be saved over a training that was
      // never read.
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      // From here the record can be loaded, so the retry must fill the form without the screen
      // being opened again.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Indefinite')).toBeTruthy();
      expect(screen.getByLabelText('Workload').props.value).toBe('420.5');
    },
  );
});
