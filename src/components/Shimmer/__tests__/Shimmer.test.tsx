/*
 * Checks how Shimmer applies a layout description and how it sets up its animation. Both tests
 * render the real component inside the app wrapper; the second one spies on Animated.timing to
 * read the configuration it receives.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithApp } from '@/test/render';

import { Shimmer } from '..';

describe('Shimmer', () => {
  it('lays out its boxes in order, grey with corner radius 8 unless their own style says otherwise', () => {
    renderWithApp(
      <Shimmer
        layout={{
          flexDirection: 'row',
          content: [
            { width: 60, height: 60, marginRight: 8, style: { borderRadius: 30 } },
            { width: 120, height: 16, marginTop: 4 },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('shimmer')).toHaveStyle({ flexDirection: 'row' });
    // The matches come in render order, so the first is the round box, whose own radius of 30 must
    // beat the default of 8.
    const [round, bar] = screen.getAllByTestId('shimmer-box');
    expect(round).toHaveStyle({ width: 60, height: 60, marginRight: 8, borderRadius: 30 });
    expect(bar).toHaveStyle({
      width: 120,
      height: 16,
      marginTop: 4,
      borderRadius: 8,
      backgroundColor: Colors.neutralGray060,
    });
  });

  it('sweeps without counting as an interaction, which would hold back lists drawing rows', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderWithApp(<Shimmer layout={{ content: [{ width: 60, height: 16 }] }} />);
      // The single-element array also proves that one timing is created for the rendered
      // placeholder.
      expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual([false]);
    } finally {
      // Restored even when the expectation fails, so the spy can't leak into later tests.
      timing.mockRestore();
    }
  });
});
