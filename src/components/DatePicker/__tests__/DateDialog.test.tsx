/*
 * Tests the Android and web date dialogs directly, importing each by its platform suffix. The
 * Android one is judged by the props it hands to a stubbed native picker, whose callbacks the test
 * then calls by hand. The web one is driven through its real input and buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { DateDialog as AndroidDialog } from '../DateDialog.android';
import { DateDialog as WebDialog } from '../DateDialog.web';
import type { DateDialogProps } from '../types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockPickerProps = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: unknown) => {
    mockPickerProps(props);
    return null;
  },
}));

/**
 * Months count from zero in this constructor: 2 is March, so the start is 5 March 2024.
 */
const start = new Date(2024, 2, 5);
/**
 * Each call makes new callback mocks, so no calls carry over between tests; `extra` is spread last
 * and wins.
 */
const dialog = (extra: Partial<DateDialogProps> = {}): DateDialogProps => ({
  visible: true,
  start,
  title: 'Select a date',
  confirmLabel: 'Confirm',
  cancelLabel: 'Cancel',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...extra,
});

describe("Android's date dialog", () => {
  test('opens in date mode at the start, titled, with Confirm and Cancel', () => {
    const props = dialog();
    // A bare render is enough, as this dialog reads no theme.
    render(<AndroidDialog {...props} />);
    const given = mockPickerProps.mock.calls.at(-1)[0];
    expect(given).toMatchObject({
      value: start,
      mode: 'date',
      title: 'Select a date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    expect(given.minimumDate).toBeUndefined();
    expect(given.maximumDate).toBeUndefined();
    given.onValueChange({}, new Date(2024, 5, 1));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1));
    given.onDismiss();
    expect(props.onCancel).toHaveBeenCalled();
  });

  test('shows nothing while closed', () => {
    // The picker mock is shared with the test above, whose calls would otherwise fail this check.
    mockPickerProps.mockClear();
    render(<AndroidDialog {...dialog({ visible: false })} />);
    expect(mockPickerProps).not.toHaveBeenCalled();
  });
});

describe('the date dialog of the web', () => {
  test('the date input starts at the start day and confirms the day typed, at local midnight', () => {
    const props = dialog();
    renderWithApp(<WebDialog {...props} />);
    const input = screen.getByLabelText('Select a date');
    expect(input.props.value).toBe('2024-03-05');
    fireEvent(input, 'change', { target: { value: '2025-12-31' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2025, 11, 31));
  });

  test('a cleared input confirms nothing; Cancel cancels', () => {
    const props = dialog();
    renderWithApp(<WebDialog {...props} />);
    // An empty text does not match the day pattern, so the dialog has no day to confirm and
    // Confirm is disabled.
    fireEvent(screen.getByLabelText('Select a date'), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalled();
  });
});
