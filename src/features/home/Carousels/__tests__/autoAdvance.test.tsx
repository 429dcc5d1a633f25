/*
 * Checks the page turning in two layers: `nextPage` as plain arithmetic, then `useAutoAdvance`
 * under fake timers. The hook returns the page and its setter, and the tests move the clock by
 * exact amounts to pin down when a tick falls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextPage } from '../autoAdvance';
import { useAutoAdvance } from '../useAutoAdvance';

describe('the next page of a tick', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    // A page past the end of a shorter list starts again.
    [5, 3, 0],
    [0, 0, 0],
  ])('from page %i of %i: %i', (index, count, next) => {
    expect(nextPage(index, count)).toBe(next);
  });
});

describe('the timer of a home pager', () => {
  // Faked before each mount, so the hook's timer is one the tests can advance and count.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Props = { items?: readonly unknown[]; autoPlay: boolean; loopTime: number };
  const mount = (props: Props) =>
    renderHook((p: Props) => useAutoAdvance(p.items, p.autoPlay, p.loopTime), {
      initialProps: props,
    });
  // Wrapped in `act` so the page set by a tick is drawn before the test reads it.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const BANNERS = ['a', 'b', 'c'];

  it('turns three pages every period and wraps to the first', () => {
    const { result } = mount({ items: BANNERS, autoPlay: true, loopTime: 5000 });
    const seen = [result.current[0]];
    // Each round stops 1 ms short of the period to show the page has not moved, then takes the
    // last step.
    for (let tick = 0; tick < 4; tick++) {
      after(4999);
      expect(result.current[0]).toBe(seen[seen.length - 1]);
      after(1);
      seen.push(result.current[0]);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('waits a full period after the list arrives, and does nothing before', () => {
    const { result, rerender } = mount({ items: undefined, autoPlay: true, loopTime: 5000 });
    after(12000);
    expect(result.current[0]).toBe(0);
    // A timer running since the mount would next tick 2000 ms from here, as 13000 is two periods
    // plus 3000. Staying on page 0 for 4999 ms more shows the period began with the list.
    after(1000); // 3000 into the period the list was loading in
    rerender({ items: BANNERS, autoPlay: true, loopTime: 5000 });
    after(4999);
    expect(result.current[0]).toBe(0);
    after(1);
    expect(result.current[0]).toBe(1);
  });

  it('goes on from the page the user swiped to, without restarting the period', () => {
    const { result } = mount({ items: [1, 2, 3, 4], autoPlay: true, loopTime: 5000 });
    after(3000);
    act(() => result.current[1](2));
    // 3000 + 2000 completes the period begun at the mount, so the tick goes from the swiped page 2
    // to 3.
    after(2000);
    expect(result.current[0]).toBe(3);
    after(5000);
    expect(result.current[0]).toBe(0);
  });

  it('leaves a single page in place', () => {
    const { result } = mount({ items: ['only'], autoPlay: true, loopTime: 5000 });
    after(20000);
    expect(result.current[0]).toBe(0);
  });

  it('starts again on a new period, stops without autoPlay, and runs no timer after unmount', () => {
    const { result, rerender, unmount } = mount({ items: BANNERS, autoPlay: true, loopTime: 5000 });
    after(4000);
    // The 4000 ms already waited are dropped: the new period of 2000 counts from this draw.
    rerender({ items: BANNERS, autoPlay: true, loopTime: 2000 });
    after(1999);
    expect(result.current[0]).toBe(0);
    after(1);
    expect(result.current[0]).toBe(1);

    rerender({ items: BANNERS, autoPlay: false, loopTime: 2000 });
    after(10000);
    expect(result.current[0]).toBe(1);
    // The page stays where it was, and the count shows the timer itself is gone.
    expect(jest.getTimerCount()).toBe(0);

    rerender({ items: BANNERS, autoPlay: true, loopTime: 2000 });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs one timer however often the owner draws, and none for a period that is not positive', () => {
    const { rerender } = mount({ items: BANNERS, autoPlay: true, loopTime: 5000 });
    rerender({ items: BANNERS, autoPlay: true, loopTime: 5000 });
    rerender({ items: BANNERS, autoPlay: true, loopTime: 5000 });
    expect(jest.getTimerCount()).toBe(1);
    rerender({ items: BANNERS, autoPlay: true, loopTime: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
