/*
 * Drives the button by role and accessible name, as a screen reader would find it. The first case
 * walks through opening the list, picking an option and seeing it close; the second gives the
 * button both an action and options, and proves that the action wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { FAB } from '..';

const options = (send: jest.Mock) => [
  { key: 'send', label: 'Send feedback', icon: 'email-plus-outline' as const, onPress: send },
  {
    key: 'ask',
    label: 'Request feedback',
    icon: 'account-multiple-plus' as const,
    onPress: jest.fn(),
  },
];

describe('FAB', () => {
  it('opens its options, runs the one tapped and closes', () => {
    const send = jest.fn();
    renderWithApp(<FAB options={options(send)} accessibilityLabel="Actions" />);
    // The query form returns null when nothing matches, where `getByRole` would throw, so absence
    // can be asserted.
    expect(screen.queryByRole('button', { name: 'Send feedback' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
    expect(screen.getByRole('button', { name: 'Request feedback' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send feedback' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Send feedback' })).toBeNull();
  });

  it('with its own action never shows options', () => {
    const onPress = jest.fn();
    renderWithApp(<FAB onPress={onPress} options={options(jest.fn())} accessibilityLabel="Add" />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Send feedback' })).toBeNull();
  });
});
