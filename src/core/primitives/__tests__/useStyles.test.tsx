/*
 * Runs the style hook by itself and checks both its merging of style lists and its caching between
 * renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useStyles } from '@/core/primitives';

test('useStyles merges a style list left to right, skipping absent entries', () => {
  const { result } = renderHook(() =>
    useStyles(() => [{ margin: 1, padding: 2 }, false, undefined, { padding: 3 }], []),
  );
  expect(result.current).toEqual({ margin: 1, padding: 3 });
});

test('useStyles builds again only when a dependency changes', () => {
  const factory = jest.fn((size: number) => ({ width: size }));
  const { result, rerender } = renderHook(
    ({ size }: { size: number }) => useStyles(() => factory(size), [size]),
    {
      initialProps: { size: 4 },
    },
  );
  const first = result.current;
  rerender({ size: 4 });
  // toBe asks for the same object, not an equal one, so a record rebuilt on each render would
  // fail.
  expect(result.current).toBe(first);
  rerender({ size: 8 });
  expect(result.current).toEqual({ width: 8 });
  // One build for the mount and one for size 8; the render with an unchanged 4 adds none.
  expect(factory).toHaveBeenCalledTimes(2);
});
