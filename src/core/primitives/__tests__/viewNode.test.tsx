/*
 * Checks which nodes asViewNode wraps and which it leaves alone; the wrapped ones are rendered
 * inside a plain View and found again by their text.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '@/test/render';

import { asViewNode, Text } from '..';

describe('asViewNode', () => {
  test.each([
    ['a string', 'Modality', 'Modality'],
    ['a number', 42, '42'],
  ])('%s comes back inside the app Text', (_case, node, shown) => {
    renderWithApp(<View testID="box">{asViewNode(node, { variant: 'small' })}</View>);
    expect(screen.getByText(shown).type).toBe('Text');
  });

  test('an empty string draws nothing, and a node comes back as it is', () => {
    expect(asViewNode('')).toBeNull();
    const node = <Text>Own node</Text>;
    // toBe asks for the same element object, so a copy or an extra wrapper would fail.
    expect(asViewNode(node)).toBe(node);
    expect(asViewNode(null)).toBeNull();
  });
});
