/*
 * Renders the modal by itself, with plain callbacks in place of the kudo screen, and checks its
 * Confirm button. A range that breaks a rule must disable it from the first render, and a press
 * must report the range before asking to close.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { SelectRangeModal } from '../SelectRangeModal';

jest.mock('@/core/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/vectorIcons').MaterialCommunityIcons,
}));

/**
 * Months count from 0, so 2 is March; `day(10)` is noon on 10 March 2025.
 */
const day = (date: number) => new Date(2025, 2, date, 12);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

test('Confirm is off while a rule fails, before any field was touched, and shows no message yet', () => {
  renderWithApp(
    <SelectRangeModal
      visible
      initialValues={{ startDate: day(10), endDate: day(9) }}
      onClose={jest.fn()}
      onConfirm={jest.fn()}
    />,
  );
  expect(confirm().props.accessibilityState?.disabled).toBe(true);
  expect(
    screen.queryByText('The end date must be greater than or equal to the start date.'),
  ).toBeNull();
});

test('Confirm hands over the range and then closes', () => {
  // Both callbacks write to one array, because separate mocks would show that each was called but
  // not in which order.
  const calls: string[] = [];
  const onConfirm = jest.fn(() => calls.push('confirm'));
  renderWithApp(
    <SelectRangeModal
      visible
      initialValues={{ startDate: day(10), endDate: day(10) }}
      onClose={() => calls.push('close')}
      onConfirm={onConfirm}
    />,
  );
  fireEvent.press(confirm());
  expect(onConfirm).toHaveBeenCalledWith({ startDate: day(10), endDate: day(10) });
  expect(calls).toEqual(['confirm', 'close']);
});
