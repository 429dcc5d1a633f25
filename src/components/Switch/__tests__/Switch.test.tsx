/*
 * Presses the switch by its role and reads the result from its accessibility state and the
 * callback. The cases cover the switch's own state, the owner's override and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from '..';

describe('Switch', () => {
  test('a press flips it at once and reports the new state; a new value from the owner wins', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Switch value={false} onValueChange={onValueChange} accessibilityLabel="Time clock" />,
    );
    const toggle = screen.getByRole('switch', { name: 'Time clock' });
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(toggle.props.accessibilityState.checked).toBe(true);

    // The press left the switch on while `value` stayed false, so passing false again would change
    // nothing. Going through true makes the later false a real change, which resets it.
    rerender(<Switch value={true} onValueChange={onValueChange} accessibilityLabel="Time clock" />);
    rerender(
      <Switch value={false} onValueChange={onValueChange} accessibilityLabel="Time clock" />,
    );
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
  });

  test('a disabled switch ignores presses', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
