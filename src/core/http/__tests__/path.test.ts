/*
 * Pins how `encodePathSegment` escapes a single value and how the `path` tag applies this to
 * interpolated values while leaving the literal text around them as written.
 */
import { encodePathSegment, path } from '../path';

describe('values placed in a path segment', () => {
  // `@` and `+` must stay as they are, where `encodeURIComponent` alone would give `%40` and
  // `%2B`.
  it.each([
    ['ana.souza@tavrin.com', 'ana.souza@tavrin.com'],
    ['1001', '1001'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['50%', '50%25'],
    ['João Silva', 'Jo%C3%A3o%20Silva'],
    ["o'neil+1", "o'neil+1"],
  ])('%p is sent as %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it('encodes each interpolated value of a path and nothing else', () => {
    expect(path`/api/employee/${'a/b'}/photo?x=${'1 2'}`).toBe('/api/employee/a%2Fb/photo?x=1%202');
    expect(path`/api/points/${1001}`).toBe('/api/points/1001');
  });
});
