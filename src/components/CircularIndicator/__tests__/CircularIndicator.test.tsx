/*
 * Pins the rules behind the indicator as plain functions, namely which zone a value falls in, how
 * much of the arc it fills and how two colours mix. The rendered component is then checked with
 * those zones, under fake timers that are run forward before anything is read.
 */
import { act, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithApp } from '@/test/render';

import { CircularIndicator, fillOf, mixColor, zoneFor, type IndicatorZone } from '..';

/**
 * The ranges leave a gap between 49 and 50 on purpose of the cases below: 49.7 must still count as
 * the lower zone.
 */
const ZONES: IndicatorZone[] = [
  { range: [0, 49], color: 'feedbackError', label: 'Low' },
  { range: [50, 100], color: 'feedbackSuccess', label: 'High' },
];

describe('the zone of a value', () => {
  // Values beyond the zones, and NaN, must get the default colour and not the nearest zone's.
  it.each([
    [49.7, 'feedbackError'],
    [49, 'feedbackError'],
    [50, 'feedbackSuccess'],
    [100, 'feedbackSuccess'],
    [120, 'primaryBlue'],
    [-1, 'primaryBlue'],
    [Number.NaN, 'primaryBlue'],
  ])('%s falls in %s', (position, color) => {
    expect(zoneFor(position, ZONES).color).toBe(color);
  });

  it('takes the first zone in list order when zones overlap, and the default without zones', () => {
    const overlapping: IndicatorZone[] = [
      { range: [0, 80], color: 'feedbackAlert' },
      { range: [50, 100], color: 'feedbackSuccess' },
    ];
    expect(zoneFor(60, overlapping).color).toBe('feedbackAlert');
    expect(zoneFor(60)).toEqual({ range: [0, 100], color: 'primaryBlue' });
  });

  // The fill is held within 0 to 100 and keeps fractions; a missing value and NaN both leave the
  // arc empty.
  it.each([
    [undefined, 0],
    [-5, 0],
    [42.5, 42.5],
    [130, 100],
    [Number.NaN, 0],
  ])('a value of %s fills %s percent of the arc', (position, fill) => {
    expect(fillOf(position)).toBe(fill);
  });

  // Halfway between 0 and 255 is 127.5, expected as 128, hex 80. A colour name cannot be mixed and
  // comes back unchanged, even at 1. Both sides are lowercased, so the case of hex digits does not
  // matter.
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#FF3838', '#329E31', 1, '#329e31'],
    ['red', '#329E31', 1, 'red'],
  ])('%s moved towards %s by %s is %s', (from, to, t, mixed) => {
    expect(mixColor(from, to, t).toLowerCase()).toBe(mixed.toLowerCase());
  });
});

describe('CircularIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock on by a second inside act, so that state updates made by timers are
  // applied before the assertions.
  const finish = () => act(() => jest.advanceTimersByTime(1000));

  it('shows the value with prefix and suffix in the zone colour, and the zone label', () => {
    renderWithApp(
      <CircularIndicator width={110} position={49.7} zones={ZONES} suffix="%" title="NPS" />,
    );
    finish();
    expect(screen.getByText('49.7%')).toHaveStyle({ color: Colors.feedbackError });
    expect(screen.getByText('Low')).toHaveStyle({ color: Colors.feedbackError });
    expect(screen.getByText('NPS')).toBeTruthy();
    // Without a size, a width of 110 is expected to give a diameter of 100.
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 100, height: 100 });
  });

  it('uses an explicit diameter and tint instead of the defaults; the centre keeps the zone colour', () => {
    renderWithApp(
      <CircularIndicator width={110} size={80} position={100} zones={ZONES} tintColor="#123456" />,
    );
    finish();
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 80, height: 80 });
    // The stroke reaches the native element as a processed colour, with alpha in the top byte:
    // #123456 becomes 0xff123456.
    expect(screen.getByTestId('indicator-arc').props.stroke).toEqual(
      expect.objectContaining({ payload: 0xff123456 }),
    );
    // The tint replaces the colour of the arc alone; the value in the centre still follows its
    // zone.
    expect(screen.getByText('100')).toHaveStyle({ color: Colors.feedbackSuccess });
  });

  it('writes the value and label of a pale zone in its text colour, the arc keeping the zone colour', () => {
    const pale: IndicatorZone[] = [
      { range: [0, 100], color: 'achievement60', textColor: 'primaryBlack', label: 'Mid' },
    ];
    renderWithApp(<CircularIndicator width={110} position={55} zones={pale} suffix="%" />);
    finish();
    expect(screen.getByText('55%')).toHaveStyle({ color: Colors.primaryBlack });
    expect(screen.getByText('Mid')).toHaveStyle({ color: Colors.primaryBlack });
    // The arc is expected in opaque #FCEA84, so the zone's textColor must not leak into the
    // stroke.
    expect(screen.getByTestId('indicator-arc').props.stroke).toEqual(
      expect.objectContaining({ payload: 0xfffcea84 }),
    );
  });
});
