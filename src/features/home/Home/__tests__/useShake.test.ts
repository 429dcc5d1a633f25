import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useShake } from '../useShake';
import { entryAt } from '@/test/entries';

/**
 * Returns the live array that the mock fills, in order of creation, so index 1 is the second cycle
 * a test starts.
 */
function spyOnLoop() {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop as unknown as Animated.CompositeAnimation;
  });
  return loops;
}

afterEach(() => jest.restoreAllMocks());

describe('the shake of a header icon', () => {
  it('runs while the flag holds and stops when it falls or the icon goes away', () => {
    const loops = spyOnLoop();
    const { rerender, unmount } = renderHook(({ on }: { on: boolean }) => useShake(on), {
      initialProps: { on: false },
    });
    expect(loops).toHaveLength(0);
    rerender({ on: true });
    expect(loops).toHaveLength(1);
    expect(entryAt(loops, 0).start).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    expect(entryAt(loops, 0).stop).toHaveBeenCalledTimes(1);
    rerender({ on: true });
    // Unmounting runs the cleanup of the effect, which must stop the second loop just as a falling
    // flag stopped the first.
    unmount();
    expect(entryAt(loops, 1).stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new restart key starts the cycle again', true, 2],
    ['the same key keeps the running cycle', false, 1],
  ])('%s', (_case, changeKey, cycles) => {
    const loops = spyOnLoop();
    // The key is compared by identity, as effect dependencies are. Passing `first` again keeps the
    // one loop, while a new object ends it and makes a second.
    const first = { notViewed: 1, viewed: 0 };
    const { rerender } = renderHook(({ key }: { key: object }) => useShake(true, key), {
      initialProps: { key: first as object },
    });
    rerender({ key: changeKey ? { notViewed: 2, viewed: 0 } : first });
    expect(loops).toHaveLength(cycles);
  });

  // An endless loop counted as an interaction would hold back whatever waits for interactions
  // to end, such as a list drawing its next rows, for as long as the icon shakes.
  it('rests 1500 ms, then turns in three linear steps of 350 ms that are no interaction', () => {
    // Only watches: without a replacement implementation the real `timing` still builds the steps
    // that `Animated.sequence` receives.
    const timing = jest.spyOn(Animated, 'timing');
    spyOnLoop();
    renderHook(() => useShake(true));
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.delay ?? 0,
        config.isInteraction,
      ]),
    ).toEqual([
      [50, 350, 1500, false],
      [100, 350, 0, false],
      [0, 350, 0, false],
    ]);
  });
});
