/*
 * Renders the primitives and checks the flattened styles that reach the host views, so the
 * expected numbers and colours pin the theme's values as well as the components. Presses are fired
 * at the element with the button role, which is also where the body style is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Logo, Spacer } from '@/core/primitives';

/**
 * `getByRole` throws unless exactly one button is on screen, so each test renders a single one.
 * Flattening merges the array that the `Pressable` style function returns.
 */
function bodyStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  test('a contained button is blue with a white bold label and presses', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    expect(bodyStyle()).toMatchObject({
      backgroundColor: '#0099B7',
      borderWidth: 0,
      borderRadius: 12,
      height: 48,
      minWidth: 48,
      paddingHorizontal: 24,
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 19,
      textAlign: 'center',
    });
    // The accessible name is taken from the label text here, as no `accessibilityLabel` is given.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled contained button keeps its white label on the pale background and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    // The last two hex digits are the alpha: 4D is 77 of 255, about 30% of the same blue.
    expect(bodyStyle().backgroundColor).toBe('#0099B74D');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [false, '#0099B7', '#0099B7'],
    [true, '#94A0A0', '#94A0A0'],
  ])('an outlined button (disabled %p) has border %s and label %s', (disabled, border, label) => {
    render(
      <Button variant="outlined" disabled={disabled}>
        Save
      </Button>,
    );
    expect(bodyStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: border,
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(label);
  });

  test('a loading button shows the spinner and the label, ignores presses and keeps its colours', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(screen.getByText('Save')).toBeTruthy();
    // The full blue, not the pale one: `loading` blocks the press without reaching the colour
    // helpers.
    expect(bodyStyle().backgroundColor).toBe('#0099B7');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns are size, height, inset, font size and line height. `giant` is not a known size
  // and expects the same numbers as `medium`, which pins the fallback.
  test.each([
    ['large', 64, 32, 16, 19],
    ['medium', 48, 24, 16, 19],
    ['small', 30, 16, 14, 17],
    ['giant', 48, 24, 16, 19],
  ])('size %s: height %i, inset %i, label %i/%i', (size, height, inset, fontSize, lineHeight) => {
    // The cast only satisfies the compiler, so that `giant` can be passed; the value itself is
    // unchanged.
    render(<Button size={size as 'large'}>Go</Button>);
    // `minWidth` equals the height, so a short label never makes the button narrower than a
    // square: at least 30 by 30 for `small`.
    expect(bodyStyle()).toMatchObject({ height, minWidth: height, paddingHorizontal: inset });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize,
      lineHeight,
    });
  });

  test('a button without children keeps its size and has no inset', () => {
    render(<Button size="small" accessibilityLabel="close" />);
    const style = bodyStyle();
    expect(style).toMatchObject({ height: 30, minWidth: 30 });
    // With no label, an inset of 16 on both sides would already exceed the 30 wide square.
    expect(style.paddingHorizontal).toBeUndefined();
  });

  test('a button that does not block lays its container out in a row', () => {
    const { rerender } = render(<Button>Go</Button>);
    // The nearest host view around the pressable body.
    const container = () => {
      // Climbs past composite components, whose `type` is a function or object, to the first host
      // element, whose `type` is a string. It is a function so that the tree is read afresh after
      // `rerender`.
      let node = screen.getByRole('button').parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    expect(StyleSheet.flatten(container()?.props.style)?.flexDirection).toBeUndefined();
    rerender(<Button block={false}>Go</Button>);
    expect(StyleSheet.flatten(container()?.props.style)?.flexDirection).toBe('row');
  });
});

test('a Spacer of size 0 takes no room; of size 8 makes an 8 by 8 gap', () => {
  render(
    <View>
      <Spacer size={0} />
      <Spacer size={8} />
    </View>,
  );
  // Searching inside each `Spacer` keeps the wrapping `View` out of the result, and tree order
  // gives size 0 first.
  const sizes = screen.UNSAFE_getAllByType(Spacer).map((spacer) => {
    const view = spacer.findByType(View);
    return StyleSheet.flatten(view.props.style);
  });
  expect(sizes).toEqual([
    { width: 0, height: 0 },
    { width: 8, height: 8 },
  ]);
});

// Empty props check the defaults. In the 162 by 35 box the 2000 by 1000 drawing scales by the
// smaller of 0.081 and 0.035, giving 70 by 35 with 46 free on either side.
test.each([
  [{}, 162, 35],
  [{ width: 267, height: 100 }, 267, 100],
])('Logo %p draws at %i by %i, keeping its 2:1 drawing centred', (props, width, height) => {
  render(<Logo {...props} />);
  // Found by the accessibility label, which `Logo` takes from `appName.displayName`, so changing
  // that name breaks this lookup.
  const logo = screen.getByLabelText('Corvela');
  expect(logo.props).toMatchObject({ width, height });
});
