/*
 * Checks the button's list through the roles and names a user would meet: opening, running an
 * option, closing, and staying hidden while the button is loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { ContextButton } from '..';

describe('ContextButton', () => {
  // Shared by both tests, but only the first one presses it, so the count of one holds.
  const draft = jest.fn();
  const OPTIONS = [
    { key: 'draft', label: 'Save as draft', onPress: draft },
    { key: 'confirm', label: 'Save and confirm', onPress: jest.fn() },
  ];

  it('opens its list, runs the option tapped and closes', () => {
    renderWithApp(<ContextButton text="Save" options={OPTIONS} direction="top" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save as draft' }));
    expect(draft).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem', { name: 'Save as draft' })).toBeNull();
  });

  it('hides its open list while loading and shows it again when loading ends', () => {
    const { rerender } = renderWithApp(<ContextButton text="Save" options={OPTIONS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('menuitem', { name: 'Save as draft' })).toBeTruthy();
    // Rerendering keeps the component's state, so the list vanishes because of `loading` while
    // `open` stays true; the next rerender brings it back without another press.
    rerender(<ContextButton text="Save" options={OPTIONS} loading />);
    expect(screen.queryByRole('menuitem', { name: 'Save as draft' })).toBeNull();
    rerender(<ContextButton text="Save" options={OPTIONS} />);
    expect(screen.getByRole('menuitem', { name: 'Save as draft' })).toBeTruthy();
  });
});
