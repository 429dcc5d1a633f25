/**
 * Plays the part of the Lottie format that the splash document uses: shape layers of filled
 * Bézier paths in groups, with layer and group transforms whose values may be keyframed with
 * Bézier easing. The splash is four shapes and a scale pulse; a general player costs the web
 * start-up about 200 KB for features the document never uses. Anything outside this subset is
 * skipped, never guessed at.
 */

type Vector = number[];

type Keyframe = {
  t: number;
  s?: Vector;
  h?: number;
  o?: { x: number | Vector; y: number | Vector };
  i?: { x: number | Vector; y: number | Vector };
};

type Property = { a?: number; k: unknown };

type Point = [number, number];

type PathValue = { c?: boolean; v: Point[]; i?: Point[]; o?: Point[] };

type Transform = { p?: Property; a?: Property; s?: Property; r?: Property; o?: Property };

type ShapeItem =
  | { ty: 'gr'; it: ShapeItem[] }
  | { ty: 'sh'; ks: Property }
  | { ty: 'fl'; c: Property; o?: Property }
  | ({ ty: 'tr' } & Transform)
  | { ty: string };

type Layer = { ty: number; ip?: number; op?: number; ks?: Transform; shapes?: ShapeItem[] };

export type VectorAnimationDocument = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether a parsed document has the frame, size and layer fields the player reads. The layers'
 * contents are checked as they are drawn: what the player doesn't know is skipped there.
 */
export function isVectorAnimationDocument(value: unknown): value is VectorAnimationDocument {
  if (!isRecord(value)) return false;
  const numbers = ['fr', 'ip', 'op', 'w', 'h'].every((key) => typeof value[key] === 'number');
  return numbers && Array.isArray(value.layers) && value.layers.every(isRecord);
}

/** What a frame is drawn with: a 2-D canvas context does all of it. */
export type DrawingSurface = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'transform'
  | 'beginPath'
  | 'moveTo'
  | 'bezierCurveTo'
  | 'closePath'
  | 'fill'
  | 'clearRect'
  | 'setTransform'
> & { fillStyle: unknown; globalAlpha: number };

const first = (value: number | Vector | undefined, fallback: number) =>
  Array.isArray(value) ? (value[0] ?? fallback) : (value ?? fallback);

/** The y of the cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1) at the given x. */
export function easeAt(x: number, x1: number, y1: number, x2: number, y2: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  // x(t) rises monotonically for control points inside [0, 1]: bisection always converges.
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 40; step += 1) {
    const current = coordinate(t, x1, x2);
    if (Math.abs(current - x) < 1e-7) break;
    if (current < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return coordinate(t, y1, y2);
}

/** A property's value at a frame: a static value as it is, a keyframed one interpolated. */
export function valueAt(property: Property | undefined, frame: number): unknown {
  if (!property) return undefined;
  const keyframes = property.k;
  if (!property.a || !Array.isArray(keyframes) || keyframes.length === 0) return keyframes;
  const [head, ...rest] = keyframes as Keyframe[];
  if (!head || frame <= head.t) return head?.s;
  let previous: Keyframe | undefined;
  let from = head;
  for (const to of rest) {
    if (frame < to.t) return between(from, to, frame);
    previous = from;
    from = to;
  }
  return from.s ?? previous?.s;
}

/** The value between two keyframes, eased as the first one says (or held). */
function between(from: Keyframe, to: Keyframe, frame: number): unknown {
  if (from.h === 1 || !from.s) return from.s;
  const end = to.s ?? from.s;
  const span = to.t - from.t;
  const progress = span > 0 ? (frame - from.t) / span : 1;
  const eased =
    from.o && from.i
      ? easeAt(
          progress,
          first(from.o.x, 0),
          first(from.o.y, 0),
          first(from.i.x, 1),
          first(from.i.y, 1),
        )
      : progress;
  return from.s.map((start, axis) => start + ((end[axis] ?? start) - start) * eased);
}

const vectorAt = (property: Property | undefined, frame: number, fallback: Vector): Vector => {
  const value = valueAt(property, frame);
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((n) => typeof n === 'number') ? value : fallback;
};

/** Applies a layer's or group's transform: position, rotation, scale, then the anchor. */
function applyTransform(surface: DrawingSurface, transform: Transform, frame: number) {
  const [px = 0, py = 0] = vectorAt(transform.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = vectorAt(transform.a, frame, [0, 0]);
  const [sx = 100, sy = sx] = vectorAt(transform.s, frame, [100, 100]);
  const [degrees = 0] = vectorAt(transform.r, frame, [0]);
  const [opacity = 100] = vectorAt(transform.o, frame, [100]);
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  surface.transform(1, 0, 0, 1, px, py);
  surface.transform(cos, sin, -sin, cos, 0, 0);
  surface.transform(sx / 100, 0, 0, sy / 100, 0, 0);
  surface.transform(1, 0, 0, 1, -ax, -ay);
  surface.globalAlpha *= opacity / 100;
}

const isPoint = (value: unknown): value is Point =>
  Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';

/** Traces one path: each vertex joined to the next by a curve through their tangents. */
export function tracePath(surface: DrawingSurface, path: PathValue) {
  const { v: vertices, i: inTangents, o: outTangents } = path;
  // A path with a vertex that is not a pair of numbers is not drawn at all.
  if (!Array.isArray(vertices) || !vertices.every(isPoint)) return;
  const tangent = (tangents: Point[] | undefined, index: number): Point => {
    const value = tangents?.[index];
    return isPoint(value) ? value : [0, 0];
  };
  const points = vertices.map((vertex, index) => ({
    vertex,
    into: tangent(inTangents, index),
    out: tangent(outTangents, index),
  }));
  const [start, ...others] = points;
  if (!start) return;
  surface.moveTo(start.vertex[0], start.vertex[1]);
  let from = start;
  for (const to of path.c ? [...others, start] : others) {
    surface.bezierCurveTo(
      from.vertex[0] + from.out[0],
      from.vertex[1] + from.out[1],
      to.vertex[0] + to.into[0],
      to.vertex[1] + to.into[1],
      to.vertex[0],
      to.vertex[1],
    );
    from = to;
  }
  if (path.c) surface.closePath();
}

const colourText = (rgba: Vector) => {
  const [r = 0, g = 0, b = 0, a = 1] = rgba;
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${a})`;
};

/**
 * Draws a group's items. Items listed first lie on top, so they are drawn last; a fill paints
 * the paths listed before it in its group.
 */
function drawItems(surface: DrawingSurface, items: ShapeItem[], frame: number) {
  const transform = items.find((item) => item.ty === 'tr') as Transform | undefined;
  surface.save();
  if (transform) applyTransform(surface, transform, frame);
  const paths: PathValue[] = [];
  const painted: { paths: PathValue[]; fill: { c: Property; o?: Property } }[] = [];
  const groups: ShapeItem[][] = [];
  for (const item of items) {
    if (item.ty === 'sh') paths.push(valueAt((item as { ks: Property }).ks, frame) as PathValue);
    else if (item.ty === 'fl')
      painted.push({ paths: [...paths], fill: item as { c: Property; o?: Property } });
    else if (item.ty === 'gr') groups.push((item as { it: ShapeItem[] }).it ?? []);
  }
  for (const group of groups.reverse()) drawItems(surface, group, frame);
  for (const { paths: filled, fill } of painted.reverse()) {
    surface.save();
    const [fillOpacity = 100] = vectorAt(fill.o, frame, [100]);
    surface.globalAlpha *= fillOpacity / 100;
    surface.fillStyle = colourText(vectorAt(fill.c, frame, [0, 0, 0, 1]));
    surface.beginPath();
    for (const path of filled) if (path) tracePath(surface, path);
    surface.fill();
    surface.restore();
  }
  surface.restore();
}

/** Draws the document at `frame` into a surface of `width` by `height` device pixels. */
export function drawFrame(
  surface: DrawingSurface,
  document: VectorAnimationDocument,
  frame: number,
  width: number,
  height: number,
) {
  surface.setTransform(1, 0, 0, 1, 0, 0);
  surface.clearRect(0, 0, width, height);
  surface.setTransform(width / document.w, 0, 0, height / document.h, 0, 0);
  surface.globalAlpha = 1;
  // The first layer lies on top.
  for (const layer of [...document.layers].reverse()) {
    if (layer.ty !== 4) continue;
    if (frame < (layer.ip ?? document.ip) || frame >= (layer.op ?? document.op)) continue;
    surface.save();
    if (layer.ks) applyTransform(surface, layer.ks, frame);
    drawItems(surface, layer.shapes ?? [], frame);
    surface.restore();
  }
}

/** The frame shown `elapsed` milliseconds after the start of a looping play. */
export function loopFrame(document: VectorAnimationDocument, elapsed: number): number {
  const length = document.op - document.ip;
  if (!(length > 0) || !(document.fr > 0)) return document.ip;
  const frames = (elapsed / 1000) * document.fr;
  return document.ip + (((frames % length) + length) % length);
}
