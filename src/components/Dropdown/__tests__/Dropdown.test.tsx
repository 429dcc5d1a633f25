/*
 * Drives the dropdown as a user would: press the box, tap rows, confirm or cancel, then check what
 * was handed over and what the box shows. The Multiple component plays the owner, feeding each
 * confirmed list back as the new value, so tests can reopen the list and see what lasted. The
 * groups cover the closed box, the multiple-choice list and single choice bound to a form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { entryAt } from '@/test/entries';
import { renderWithApp } from '@/test/render';
import { TestForm } from '@/test/TestForm';

import { Dropdown, type DropdownItem } from '..';

// The replacement is required inside the factory because jest.mock is hoisted above the imports,
// where imported names are not ready yet.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

const ALL = { value: 'ALL', label: 'All dates' };
const XMAS = { value: 'XMAS', label: 'Christmas' };
const EASTER = { value: 'EASTER', label: 'Easter' };
const BDAY = { value: 'BDAY', label: 'Birthday' };
const NONE = { value: 'NONE', label: 'None' };
/**
 * NONE stands last here, so its second place in the opened list can only come from reordering.
 */
const dates = [ALL, XMAS, EASTER, BDAY, NONE];

/**
 * Holds the value in state, as a screen would. The initial list is read on the first render only;
 * after that, only a confirmed result changes it.
 */
function Multiple({ initial = [] as DropdownItem[], onSelect = jest.fn() }) {
  const [value, setValue] = useState<DropdownItem[]>(initial);
  return (
    <Dropdown
      label="Dates"
      data={dates}
      value={value}
      multiple
      markAllKey="ALL"
      unmarkAllKey="NONE"
      searchPlaceholder="Search..."
      notFound="Nothing found"
      onSelect={(result) => {
        onSelect(result);
        // The cast is needed because onSelect may also receive a single item; with multiple set,
        // the result is a list.
        setValue(result as DropdownItem[]);
      }}
    />
  );
}

/**
 * Gives the labels of ticked rows in the order shown. Rows hidden by a search are missing, so
 * tests clear the search before relying on it.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
/**
 * Finds the box by its accessible name, which stays the label even when the box shows a choice.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Dates' }));

describe('Dropdown box', () => {
  test.each([
    [[XMAS, EASTER, BDAY], 'Christmas (+2)'],
    [[XMAS], 'Christmas'],
  ])('with %p chosen it shows %p and floats its label', (initial, text) => {
    renderWithApp(<Multiple initial={initial} />);
    // The figure counts the choices after the first: three chosen give Christmas and 3 - 1 = 2.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Dates')).toBeTruthy();
  });

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('%s: a press opens nothing', (_case, extra) => {
    renderWithApp(<Dropdown label="Dates" data={dates} {...extra} />);
    open();
    expect(screen.queryByLabelText('Search...')).toBeNull();
  });
});

describe('Dropdown list, multiple', () => {
  test('shows mark-all first and unmark-all second; Confirm hands over the ticks', () => {
    const onSelect = jest.fn();
    renderWithApp(<Multiple onSelect={onSelect} />);
    open();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'All dates',
      'None',
      'Christmas',
      'Easter',
      'Birthday',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'All dates' }));
    expect(ticked()).toEqual(['All dates', 'Christmas', 'Easter', 'Birthday']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Easter' }));
    // One press removes two ticks: Easter itself and mark-all, which no longer holds once an
    // option is off.
    expect(ticked()).toEqual(['Christmas', 'Birthday']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSelect).toHaveBeenCalledWith([XMAS, BDAY]);
    // The search box exists only in the open list, so its absence shows that the list has closed.
    expect(screen.queryByLabelText('Search...')).toBeNull();
    expect(screen.getByText('Christmas (+1)')).toBeTruthy();
  });

  test('the search text and the ticks survive closing; Cancel brings back the field value', () => {
    renderWithApp(<Multiple initial={[XMAS]} />);
    open();
    fireEvent.changeText(screen.getByLabelText('Search...'), 'east');
    // Christmas is still ticked at this point, though its row is hidden; the later check for both
    // ticks depends on that.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Easter',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Easter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    open();
    expect(screen.getByLabelText('Search...').props.value).toBe('east');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // Emptied so that all rows are drawn again and the helper can see both ticks.
    fireEvent.changeText(screen.getByLabelText('Search...'), '');
    expect(ticked()).toEqual(['Christmas', 'Easter']);

    // This ticks four rows, but they are never confirmed, so the owner's value stays at Christmas
    // and Easter and Cancel has to restore those two.
    fireEvent.press(screen.getByRole('checkbox', { name: 'All dates' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    open();
    expect(ticked()).toEqual(['Christmas', 'Easter']);
    // If Cancel had left mark-all in the selection, this press would untick it instead of ticking
    // all four.
    fireEvent.press(screen.getByRole('checkbox', { name: 'All dates' }));
    expect(ticked()).toEqual(['All dates', 'Christmas', 'Easter', 'Birthday']);
  });

  test('a saved value holding mark-all: the first tap on it unticks only it', () => {
    // Mark-all comes from the starting value and not from a tap, so the result must follow from
    // the selection alone, not from remembered presses.
    renderWithApp(<Multiple initial={[ALL, XMAS, EASTER, BDAY]} />);
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'All dates' }));
    expect(ticked()).toEqual(['Christmas', 'Easter', 'Birthday']);
  });

  test('a search that matches nothing shows the not-found text; one matching mark-all shows it on top', () => {
    renderWithApp(<Multiple />);
    open();
    fireEvent.changeText(screen.getByLabelText('Search...'), 'zzz');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    // The letter occurs in every label but None, so several rows remain and the first place says
    // something about order.
    fireEvent.changeText(screen.getByLabelText('Search...'), 'a');
    expect(entryAt(screen.getAllByRole('checkbox'), 0).props.accessibilityLabel).toBe('All dates');
  });

  test('Confirm with nothing ticked hands over an empty list and the box shows its label again', () => {
    const onSelect = jest.fn();
    renderWithApp(<Multiple initial={[XMAS]} onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Christmas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Clearing all ticks is a valid result and arrives as an empty list, not as null or a
    // cancellation.
    expect(onSelect).toHaveBeenCalledWith([]);
    expect(screen.queryByText('Christmas')).toBeNull();
    expect(screen.getByText('Dates')).toBeTruthy();
  });
});

describe('Dropdown, single', () => {
  test('a tap chooses at once and closes; the bound field keeps the item itself', async () => {
    const onSubmit = jest.fn();
    // The numeric values make it clear whether the field stores the whole item or just its value.
    const roles = [
      { value: 1, label: 'Developer' },
      { value: 2, label: 'Designer' },
    ];
    renderWithApp(
      <TestForm onSubmit={onSubmit}>
        <Dropdown.Field name="role" label="Role" data={roles} />
      </TestForm>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Role' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Designer' }));
    // The other option's row is gone, which shows that the list closed without a Confirm press.
    expect(screen.queryByRole('button', { name: 'Developer' })).toBeNull();
    // The search is limited to the box, so the text found is the box's own and not that of a list
    // row.
    expect(within(screen.getByRole('button', { name: 'Role' })).getByText('Designer')).toBeTruthy();
    // The async act lets the form finish submitting before the recorded call is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Expects the complete item, { value: 2, label: 'Designer' }, under the field's name.
    expect(onSubmit.mock.calls[0][0]).toEqual({ role: roles[1] });
  });
});
