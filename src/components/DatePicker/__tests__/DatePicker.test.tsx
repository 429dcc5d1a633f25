/*
 * Tests the date picker from the outside: the plain control, its form field and the `readDate`
 * parser. The native picker is replaced by a pressable that shows the date it was given and
 * reports a fixed one, so the dialog around it runs for real. Callback order is checked by having
 * the handlers push into one list, which separate mocks would not reveal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { validateNotEmpty } from '@/components/Form';
import i18n from '@/core/i18n';
import { renderWithApp } from '@/test/render';
import { TestForm } from '@/test/TestForm';

import { DatePicker, readDate } from '..';

jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

// The platform picker is a native view: here it shows the date it holds and can be set.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory, since the file's own imports are not yet available when it is
  // lifted to the top.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: function Picker(props: {
      value: Date;
      onValueChange?: (event: unknown, date: Date) => void;
    }) {
      // Every press reports 20 July 2024, whatever date is held; the text exposes the starting
      // value to the tests.
      return (
        <Pressable
          testID="platform-picker"
          onPress={() => props.onValueChange?.({}, new Date(2024, 6, 20))}
        >
          <Text>{`starts ${props.value.toDateString()}`}</Text>
        </Pressable>
      );
    },
  };
});

/**
 * Takes months from one, as people write them: day(2024, 3, 5) is 5 March at local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('DatePicker', () => {
  test('a press opens the titled dialog at the value; Confirm closes it, hands over the date, then blurs', () => {
    const calls: string[] = [];
    const onChange = jest.fn(() => calls.push('change'));
    renderWithApp(
      <DatePicker
        label="Deadline"
        value="2024-03-05"
        onFocus={() => calls.push('focus')}
        onChange={onChange}
        onBlur={() => calls.push('blur')}
      />,
    );
    expect(screen.getByText('03/05/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deadline' }));
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(screen.getByText(`starts ${day(2024, 3, 5).toDateString()}`)).toBeTruthy();
    // Opening reports focus alone; change and blur wait until the dialog is confirmed.
    expect(calls).toEqual(['focus']);

    // This only alters the day held inside the dialog. `onChange` hears of it when Confirm is
    // pressed.
    fireEvent.press(screen.getByTestId('platform-picker'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith(day(2024, 7, 20));
    expect(calls).toEqual(['focus', 'change', 'blur']);
    expect(screen.queryByText('Select a date')).toBeNull();
  });

  test('Cancel closes and blurs without a change; an unreadable value starts at today', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithApp(
      <DatePicker label="Deadline" value="not a date" onChange={onChange} onBlur={onBlur} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Deadline' }));
    // Text that is no date cannot seed the dialog, so it falls back to the current day.
    expect(screen.getByText(`starts ${new Date().toDateString()}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select a date')).toBeNull();
  });

  test('the clear glyph calls focus, change with null, blur, and opens nothing', () => {
    const calls: unknown[] = [];
    renderWithApp(
      <DatePicker
        label="Deadline"
        value={day(2024, 3, 5)}
        onFocus={() => calls.push('focus')}
        onChange={(date) => calls.push(date)}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The null sits between the two names because the change handler pushes its own argument into
    // the list.
    expect(calls).toEqual(['focus', null, 'blur']);
    expect(screen.queryByText('Select a date')).toBeNull();
  });

  test('disabled with a value: dimmed, no dialog, and the clear glyph does nothing', () => {
    const onChange = jest.fn();
    renderWithApp(
      <DatePicker label="Deadline" value={day(2024, 3, 5)} disabled onChange={onChange} />,
    );
    expect(StyleSheet.flatten(screen.getByText('03/05/2024').props.style).opacity).toBe(0.4);
    // Both ways in are tried: the field itself, which would open the dialog, and the clear glyph,
    // which would call `onChange`.
    fireEvent.press(screen.getByRole('button', { name: 'Deadline' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByText('Select a date')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DatePicker.Field', () => {
  test('a day text shows as that day; an unreadable one as an empty field', () => {
    renderWithApp(
      <TestForm defaultValues={{ start: '2024-03-05', end: 'soon' }}>
        <DatePicker.Field name="start" label="Start" />
        <DatePicker.Field name="end" label="End" />
      </TestForm>,
    );
    expect(screen.getByText('03/05/2024')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
    // Two fields but a single clear button: the one with the unreadable text counts as empty and
    // offers nothing to clear.
    expect(screen.getAllByRole('button', { name: 'Clear' })).toHaveLength(1);
  });

  test('a required date shows its error after a submit, and a confirmed date is saved', async () => {
    const onSubmit = jest.fn();
    renderWithApp(
      <TestForm onSubmit={onSubmit}>
        <DatePicker.Field
          name="deadline"
          label="Deadline"
          validate={validateNotEmpty((k) => i18n.t(k))}
        />
      </TestForm>,
    );
    // The form validates asynchronously, so the press is awaited inside `act` to let the error
    // render before it is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Required field.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Deadline' }));
    fireEvent.press(screen.getByTestId('platform-picker'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // The error goes as soon as a date is confirmed, before the second submit.
    expect(screen.queryByText('Required field.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Reading the first recorded call also shows that the rejected submit never reached
    // `onSubmit`: it would have come first, without this date.
    expect(onSubmit.mock.calls[0][0]).toEqual({ deadline: day(2024, 7, 20) });
  });
});

describe('readDate', () => {
  // 30 February has the right shape but is no real day; JavaScript's Date would roll it over to 1
  // March, so null shows that the parser checks for this. A Date given as input comes back as the
  // same day.
  test.each([
    ['2024-03-05', day(2024, 3, 5)],
    ['2024-02-30', null],
    ['', null],
    [null, null],
    ['nonsense', null],
    [day(2023, 1, 2), day(2023, 1, 2)],
  ])('%p reads as %p', (value, expected) => {
    // Dates are compared by their exact time, so a day text must read as local midnight, not
    // midnight UTC.
    expect(readDate(value)).toEqual(expected);
  });
});
