/*
 * Checks the splash player's exported functions against the real splash JSON and small
 * hand-written values. The easing, value and loop functions are judged by what they return; the
 * drawing functions get a recording surface, and the ordered list of calls it collects is their
 * result. The scale, loop and fill expectations hold numbers read from the asset, so a changed
 * animation needs them changed too.
 */
import splash from '@/assets/animations/splash.json';

import {
  drawFrame,
  easeAt,
  isVectorAnimationDocument,
  loopFrame,
  tracePath,
  valueAt,
  type DrawingSurface,
} from '../vectorAnimation';

// This runs as the module loads, so an unreadable asset stops the whole file before a test is
// registered, and it narrows the JSON to the document type.
if (!isVectorAnimationDocument(splash))
  throw new Error('the splash is not a document the player reads');
const document_ = splash;

/** A surface that writes down what it is asked to draw. */
function recordingSurface() {
  const calls: string[] = [];
  // Rounding to three decimals keeps floating-point noise out of the exact string comparisons, and
  // joining turns -0 into "0". A call without arguments still leaves the space after its name,
  // hence 'closePath ' in the expectations.
  const record =
    (name: string) =>
    (...args: number[]) =>
      void calls.push(`${name} ${args.map((n) => Math.round(n * 1000) / 1000).join(',')}`);
  const surface = {
    globalAlpha: 1,
    fillStyle: '' as unknown,
    save: record('save'),
    restore: record('restore'),
    transform: record('transform'),
    setTransform: record('setTransform'),
    clearRect: record('clearRect'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    bezierCurveTo: record('bezierCurveTo'),
    closePath: record('closePath'),
    // The paint state is read at the moment of the fill. `restore` is only written down here and
    // does not put `globalAlpha` back, so opacity factors multiply on through a whole frame.
    fill: () => void calls.push(`fill ${String(surface.fillStyle)} ${surface.globalAlpha}`),
  };
  return { surface: surface as unknown as DrawingSurface, calls };
}

describe('the splash player', () => {
  const scale = (document_.layers[0]?.ks as { s: { a: number; k: unknown } }).s;

  // The pulse goes from 40 at frame 0 to 50 at frame 15 and back. Frame 7.5 is progress 0.5, eased
  // to 0.5, giving 40 + 10 * 0.5 = 45; frame 20 is 5/15 of the way down.
  it.each([
    ['before the first keyframe', -5, 40],
    ['on the first keyframe', 0, 40],
    ['half way up, where the symmetric easing is half way too', 7.5, 45],
    ['on the peak', 15, 50],
    ['on the way down', 20, 50 - 10 * easeAt(5 / 15, 0.42, 0, 0.58, 1)],
    ['on the last keyframe', 150, 40],
    ['past the end', 400, 40],
  ])('reads the keyframed scale %s', (_, frame, expected) => {
    const [x, y] = valueAt(scale, frame) as number[];
    expect(x).toBeCloseTo(expected, 6);
    expect(y).toBeCloseTo(expected, 6);
  });

  // Inputs of 0 or less and 1 or more return before the bisection, so -1 and 2 are clamped rather
  // than extrapolated.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
    [-1, 0],
    [2, 1],
  ])('eases %p to %p with the ease-in-out curve', (x, y) => {
    expect(easeAt(x, 0.42, 0, 0.58, 1)).toBeCloseTo(y, 6);
  });

  it('eases slowly at the ends and fast in the middle', () => {
    expect(easeAt(0.1, 0.42, 0, 0.58, 1)).toBeLessThan(0.1);
    expect(easeAt(0.9, 0.42, 0, 0.58, 1)).toBeGreaterThan(0.9);
  });

  it('gives a static value as it is, a hold keyframe without easing, and nothing for none', () => {
    expect(valueAt({ a: 0, k: [1, 2] }, 10)).toEqual([1, 2]);
    const hold = {
      a: 1,
      k: [
        { t: 0, s: [5], h: 1 },
        { t: 10, s: [9] },
      ],
    };
    // Frame 9 still lies before the second keyframe, so the held 5 comes back unblended. Frame 10
    // is no longer below that keyframe's time, so its own 9 applies.
    expect(valueAt(hold, 9)).toEqual([5]);
    expect(valueAt(hold, 10)).toEqual([9]);
    expect(valueAt(undefined, 0)).toBeUndefined();
  });

  // 5500 ms at 30 frames a second is 165 frames, and 165 modulo the loop's 150 is 15.
  it.each([
    ['the start', 0, 0],
    ['one second in, at 30 frames a second', 1000, 30],
    ['after one whole loop of 150 frames', 5000, 0],
    ['part way into the second loop', 5500, 15],
  ])('loops the frames: %s', (_, elapsed, frame) => {
    expect(loopFrame(document_, elapsed)).toBeCloseTo(frame, 6);
  });

  it('traces a closed path through each vertex and its tangents, back to the first', () => {
    const { surface, calls } = recordingSurface();
    tracePath(surface, {
      c: true,
      v: [
        [0, -30],
        [0, -200],
      ],
      i: [
        [-80, -40],
        [60, 50],
      ],
      o: [
        [80, -40],
        [-60, 50],
      ],
    });
    // Tangents are offsets from their own vertex: the first curve leaves at (0 + 80, -30 - 40) and
    // arrives by way of (0 + 60, -200 + 50). Closing adds a second curve back to the start before
    // `closePath`.
    expect(calls).toEqual([
      'moveTo 0,-30',
      'bezierCurveTo 80,-70,60,-150,0,-200',
      'bezierCurveTo -60,-150,-80,-70,0,-30',
      'closePath ',
    ]);
  });

  // One bad vertex rejects the path before `moveTo`, so no half-traced outline is left behind. An
  // empty list passes the vertex check and stops at the missing start point instead.
  it.each([
    ['a vertex short of a coordinate', { c: true, v: [[0, 0], [5]], i: [], o: [] }],
    ['no vertices', { c: true, v: [], i: [], o: [] }],
    ['vertices that are not a list', { c: false, v: 'none' }],
  ])('draws nothing for a path with %s', (_, path) => {
    const { surface, calls } = recordingSurface();
    tracePath(surface, path as never);
    expect(calls).toEqual([]);
  });

  it('draws an open path without closing it, missing tangents read as none', () => {
    const { surface, calls } = recordingSurface();
    tracePath(surface, {
      v: [
        [1, 2],
        [3, 4],
      ],
    });
    expect(calls).toEqual(['moveTo 1,2', 'bezierCurveTo 1,2,3,4,3,4']);
  });

  // `typeof null` is 'object', so null needs its own check before any field is read.
  it.each([
    ['nothing', null],
    ['a document without a frame rate', { ip: 0, op: 1, w: 1, h: 1, layers: [] }],
    ['a document whose layers are not objects', { fr: 1, ip: 0, op: 1, w: 1, h: 1, layers: [3] }],
  ])('does not take %s for a document it can play', (_, value) => {
    expect(isVectorAnimationDocument(value)).toBe(false);
  });

  it('draws the four shapes in their colours, scaled into the canvas and pulsed by the layer', () => {
    const { surface, calls } = recordingSurface();
    drawFrame(surface, document_, 15, 200, 200);
    // The transform goes back to identity before the clear because `clearRect` obeys it. The
    // document is 500 units wide, so 200 / 500 gives the scale of 0.4.
    expect(calls.slice(0, 3)).toEqual([
      'setTransform 1,0,0,1,0,0',
      'clearRect 0,0,200,200',
      'setTransform 0.4,0,0,0.4,0,0',
    ]);
    // The layer moves the mark to the middle and scales it to the peak of its pulse.
    expect(calls).toContain('transform 1,0,0,1,250,250');
    // Scales are percentages: the peak value 50 becomes a factor of 0.5.
    expect(calls).toContain('transform 0.5,0,0,0.5,0,0');
    const fills = calls.filter((call) => call.startsWith('fill'));
    expect(fills).toHaveLength(4);
    // The first shape of the document lies on top, so it is painted last.
    expect(fills[3]).toBe('fill rgba(0, 51, 94, 1) 1');
  });
});
