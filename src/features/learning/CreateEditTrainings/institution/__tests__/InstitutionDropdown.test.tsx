/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';
import { TestForm } from '@/test/TestForm';
import { alerts } from '@/test/alerts';

import { InstitutionDropdown } from '../InstitutionDropdown';

const requests = withScreenTests();

/**
 * Receives the form values when the test form is saved.
 */
const submitted = jest.fn();
/**
 * Host is rendered without props of its own, so a test sets this flag before calling show.
 */
let disabled = false;

function Host() {
  return (
    <TestForm onSubmit={submitted}>
      <InstitutionDropdown.Field
        name="educationalInstitution"
        label="Educational Institution"
        addOption
        disabled={disabled}
      />
    </TestForm>
  );
}

/**
 * Keeps only the institution requests and turns each query into a plain object. Query values are
 * text, hence '1' and '10' in the expectations.
 */
const searches = async () =>
  (await requests.routes())
    .filter((route) => route.path === '/api/educational-institution')
    .map((route) => Object.fromEntries(route.query));

const show = () => renderScreen(Host, { route: 'createEditTrainings', params: { isCreate: true } });

beforeEach(() => {
  submitted.mockClear();
  disabled = false;
});

describe('the institution field', () => {
  test('loads its first page on showing, searches the server and takes the row tapped', async () => {
    await show();
    // Nothing has been pressed yet: the first page is requested by the field being on screen, not
    // by opening the modal.
    await waitFor(async () =>
      expect(await searches()).toEqual([{ page: '1', size: '10', institutionName: '' }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Educational Institution' }));
    expect(await screen.findByRole('button', { name: 'INDEFINIDO' })).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Filter by institution'), 'campinas');
    // The new search need not go out at once, so this waits up to two seconds instead of the
    // library's usual one.
    await waitFor(async () => expect(await searches()).toHaveLength(2), { timeout: 2000 });
    expect((await searches())[1]).toEqual({ page: '1', size: '10', institutionName: 'campinas' });
    // The rows of the new search replace the old ones, so a row that does not match has to
    // disappear.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'INDEFINIDO' })).toBeNull());
    const campinas = screen.getByRole('button', { name: 'Universidade Estadual de Campinas' });
    fireEvent.press(campinas);
    await waitFor(() => expect(screen.queryByPlaceholderText('Filter by institution')).toBeNull());
    expect(screen.getByText('Universidade Estadual de Campinas')).toBeTruthy();

    // Opened again: the search and its list are still there.
    fireEvent.press(screen.getByRole('button', { name: 'Educational Institution' }));
    // Closing the modal does not unmount the selection, so the text typed before is still in the
    // box.
    expect(screen.getByPlaceholderText('Filter by institution').props.value).toBe('campinas');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(submitted).toHaveBeenCalled());
    // The form holds the option with its numeric id, which is what marks it as a listed
    // institution.
    expect(submitted.mock.calls[0][0].educationalInstitution).toEqual({
      value: 503,
      label: 'Universidade Estadual de Campinas',
    });
    // Still the same two requests: neither choosing a row nor opening the modal again fetched
    // anything.
    expect(await searches()).toHaveLength(2);
  });

  test('takes a typed-in name, of at most 120 characters, through "Add"', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Educational Institution' }));
    fireEvent.press(await screen.findByRole('button', { name: "I didn't find an option" }));
    const add = screen.getByRole('button', { name: 'Add' });
    // An empty name cannot be saved.
    expect(add.props.accessibilityState?.disabled).toBe(true);
    const box = screen.getByLabelText('New option');
    // Written as a number and not taken from MAX_OPTION_LENGTH, so changing that constant makes
    // this fail.
    expect(box.props.maxLength).toBe(120);
    fireEvent.changeText(box, 'Escola Livre de Design');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Both the dialog and the selection have to close before the name shows in the field.
    await waitFor(() => expect(screen.queryByText('Add a new option')).toBeNull());
    expect(screen.getByText('Escola Livre de Design')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(submitted).toHaveBeenCalled());
    // With no id from the server, the typed text serves as value and label alike.
    expect(submitted.mock.calls[0][0].educationalInstitution).toEqual({
      value: 'Escola Livre de Design',
      label: 'Escola Livre de Design',
    });
  });

  test('a failed page says so; a disabled field does not open', async () => {
    // Has to be set before the screen shows, because the first page is requested straight away.
    failing('get', '/api/educational-institution', 500);
    disabled = true;
    await show();
    // The message appears although the field is disabled: disabling stops the opening, not the
    // loading.
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error fetching educational institutions.'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Educational Institution' }));
    expect(screen.queryByPlaceholderText('Filter by institution')).toBeNull();
  });
});
