/*
 * Checks the gradient geometry as plain arithmetic, then the cards built on it as rendered
 * components. The card tests render one variant, rerender another into the same tree and read the
 * flattened header style or the gradient's native props, comparing them with the default theme
 * rather than with copied colour values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import { DefaultTheme } from '@/core/theme';
import { renderWithApp } from '@/test/render';

import { gradientPoints, KudoCard, NormalKudoCard, SuperKudoCard } from '..';

describe('the gradient line for an angle', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [150, { x: 0.25, y: 0.066987 }, { x: 0.75, y: 0.933013 }],
    [-210, { x: 0.25, y: 0.066987 }, { x: 0.75, y: 0.933013 }],
  ])('%s degrees runs from %j to %j', (degrees, start, end) => {
    // The sines and cosines are not exact and the results are rounded to six decimals, so five
    // digits are compared. The -210 row expects the same line as 150, a full turn apart.
    const points = gradientPoints(degrees);
    expect(points.start.x).toBeCloseTo(start.x, 5);
    expect(points.start.y).toBeCloseTo(start.y, 5);
    expect(points.end.x).toBeCloseTo(end.x, 5);
    expect(points.end.y).toBeCloseTo(end.y, 5);
  });

  it('turns about the centre it is given', () => {
    // At 90 degrees the line reaches 0.5 to each side, so x runs from 0.2 - 0.5 = -0.3 to 0.2 +
    // 0.5 = 0.7. Points are not clamped to the unit square, and the rounding is what lets toEqual
    // compare them exactly.
    expect(gradientPoints(90, { x: 0.2, y: 0.7 })).toEqual({
      start: { x: -0.3, y: 0.7 },
      end: { x: 0.7, y: 0.7 },
    });
  });
});

describe('kudo cards', () => {
  const headerOf = () => StyleSheet.flatten(screen.getByTestId('kudo-card-header').props.style);

  it('is pressable as a whole only when given a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(
      <KudoCard title="Energy" onPress={onPress}>
        <Text>body</Text>
      </KudoCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Energy' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <KudoCard title="Energy">
        <Text>body</Text>
      </KudoCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('kudo-card').props.accessibilityState?.disabled).toBe(true);
  });

  it('draws an ordinary kudo under the primary colour and a super kudo on the golden gradient', () => {
    const { rerender } = renderWithApp(<NormalKudoCard title="Energy" />);
    expect(headerOf().backgroundColor).toBe(DefaultTheme.colorsGradients.gradientPrimary[1]);
    expect(screen.queryByTestId('super-kudo-gradient')).toBeNull();

    rerender(
      <SuperKudoCard title="Energy">
        <Text>inside</Text>
      </SuperKudoCard>,
    );
    expect(headerOf().backgroundColor).toBe(DefaultTheme.colors.superKudo);
    const gradient = screen.getByTestId('super-kudo-gradient');
    expect(gradient.props.colors).toEqual(
      DefaultTheme.colorsGradients.superKudoGradient.map((colour) => processColor(colour)),
    );
    // The super card runs at 150 degrees: half the sine is 0.25 and half the cosine about
    // -0.433013, so the start is 0.5 - 0.25 and 0.5 - 0.433013 = 0.066987.
    expect(gradient.props.startPoint).toEqual([0.25, 0.066987]);
    expect(gradient.props.endPoint).toEqual([0.75, 0.933013]);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
