/*
 * Checks that the highlight depends on `value` alone, using numeric keys 1 and 2. A tap must
 * report its key and leave the highlight where the owner put it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { TabFilter } from '..';

const FILTERS = [
  { key: 1, label: 'Month' },
  { key: 2, label: 'Year' },
];

describe('TabFilter', () => {
  it('highlights the segment whose key equals the value and reports taps without moving', () => {
    const onChange = jest.fn();
    renderWithApp(<TabFilter filters={FILTERS} value={1} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Month' })).toHaveStyle({ backgroundColor: '#FFFFFF' });
    fireEvent.press(screen.getByRole('tab', { name: 'Year' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Month', selected: true })).toBeTruthy();
  });

  // Neither text matches: '3' names no filter, and '1' is not strictly equal to the number 1. The
  // cast to `never` gets text past the numeric key type.
  it.each([
    ['3', '3'],
    ['the text "1"', '1'],
  ])('highlights nothing for a value of %s', (_name, value) => {
    renderWithApp(<TabFilter filters={FILTERS} value={value as never} onChange={jest.fn()} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});
