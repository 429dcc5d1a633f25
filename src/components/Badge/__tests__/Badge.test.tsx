/*
 * Checks the shortening of counts as a pure function, on both sides of the limit for one and two
 * digits, and then that the rendered bubble uses it and disappears without a count.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { Badge, badgeText } from '..';

describe('count bubble', () => {
  test.each([
    [1, 2, '1'],
    [99, 2, '99'],
    [100, 2, '+99'],
    [250, 2, '+99'],
    [9, 1, '9'],
    [10, 1, '+9'],
  ])('count %i with a limit of %i digits shows %s', (count, digitLimit, shown) => {
    expect(badgeText(count, digitLimit)).toBe(shown);
  });

  test.each([[0], [undefined]])('draws nothing for the count %s', (count) => {
    renderWithApp(<Badge count={count} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  test('draws the shortened number for a large count', () => {
    // No digitLimit is passed, so this also pins the default of two digits.
    renderWithApp(<Badge count={120} />);
    expect(screen.getByText('+99')).toBeTruthy();
  });
});
