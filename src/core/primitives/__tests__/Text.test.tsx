/*
 * Checks the style that the Text primitive ends up with for its props, and the rounding of line
 * heights. The style cases render an element, flatten its style prop into one record and compare
 * sizes and colours, so concrete theme values are pinned down here. Names outside the types are
 * forced in with casts to show which fallback takes over at run time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calcLineHeight, Text, type TextVariant } from '@/core/primitives';
import type { ColorName } from '@/core/theme';

/**
 * Flattening merges whatever list reached the native text, so later entries have already won. The
 * element must show the text "label", because that is how it is found again.
 */
function styleOf(element: Parameters<typeof render>[0]) {
  render(element);
  return StyleSheet.flatten(screen.getByText('label').props.style);
}

describe('Text', () => {
  test('with no props draws the body variant in neutralGray500', () => {
    // toEqual compares the whole record, so a style key added to the default look fails here.
    expect(styleOf(<Text>label</Text>)).toEqual({
      letterSpacing: -0.02,
      flexShrink: 1,
      color: '#060A2A',
      fontFamily: 'Lexend',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 22,
    });
  });

  test.each([
    ['headingDisplay', 48, 58, 'bold'],
    ['headingXLarge', 40, 48, 'bold'],
    ['headingLarge', 33, 46, 'bold'],
    ['headingMedium', 27, 32, 'bold'],
    ['headingSmall', 23, 28, 'bold'],
    ['small', 14, 17, 'bold'],
    ['smallCaps', 12, 14, 'bold'],
    ['subtitle', 19, 27, '400'],
    ['bodySmall', 14, 20, '400'],
    ['caption', 13, 16, '400'],
    ['component', 16, 22, '400'],
    ['componentSmall', 14, 20, '400'],
    ['unknownName', 16, 22, '400'],
  ])('variant %s: size %i, line height %i, weight %s', (variant, fontSize, lineHeight, weight) => {
    // The last row is no variant at all; the cast lets it through and it draws as body, size 16
    // with line height 22.
    const style = styleOf(<Text variant={variant as TextVariant}>label</Text>);
    expect(style).toMatchObject({ fontSize, lineHeight, fontWeight: weight });
  });

  test('smallCaps is drawn in upper case', () => {
    expect(styleOf(<Text variant="smallCaps">label</Text>).textTransform).toBe('uppercase');
  });

  test.each([
    ['medium', 19],
    ['small', 16],
    ['huge', 22],
  ])('the lineHeight "%s" on body gives %i', (lineHeight, expected) => {
    // "huge" is no line height name, so body keeps its own 22 instead of raising an error.
    const style = styleOf(
      <Text lineHeight={lineHeight as 'small' | 'medium' | 'large'}>label</Text>,
    );
    expect(style.lineHeight).toBe(expected);
  });

  test('a weight overrides the variant weight, from the component table on component variants', () => {
    expect(
      styleOf(
        <Text variant="component" weight="semiBold">
          label
        </Text>,
      ),
    ).toMatchObject({ fontFamily: 'Lexend', fontWeight: '600' });
  });

  test('a colour that is no token leaves the toolkit default colour', () => {
    // The default neutralGray500 does not step in: the colour key is simply absent.
    expect(styleOf(<Text color={'notAToken' as ColorName}>label</Text>).color).toBeUndefined();
  });

  test('a colour token and the caller style apply, the caller last', () => {
    const style = styleOf(
      <Text color="feedbackError" textAlign="center" style={{ fontSize: 10 }}>
        label
      </Text>,
    );
    expect(style).toMatchObject({ color: '#FF3838', textAlign: 'center', fontSize: 10 });
  });

  test('blurred text hides its letters behind a dark haze, over the caller style', () => {
    const style = styleOf(
      <Text blurText style={{ color: 'red' }}>
        label
      </Text>,
    );
    // The blur entry has to come after the caller's style; otherwise red would win over
    // transparent and the letters would show.
    expect(style).toMatchObject({
      color: 'transparent',
      textShadowColor: '#060A2A',
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 70,
    });
  });

  test('other props reach the toolkit text element', () => {
    render(
      <Text numberOfLines={2} accessibilityRole="header">
        label
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'label' }).props.numberOfLines).toBe(2);
  });
});

test.each([
  [16, 1.2, 19],
  [23, 1.2, 28],
  [12.5, 1, 13],
  [16, undefined, undefined],
])('calcLineHeight(%p, %p) is %p', (size, multiplier, expected) => {
  // 23 times 1.2 is 27.6, so 28; 12.5 times 1 shows a half rounding up to 13.
  expect(calcLineHeight(size, multiplier)).toBe(expected);
});
