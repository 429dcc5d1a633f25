import type { ColorValue } from '../themeColor';

export type IndicatorZone = {
  /** Low and high whole numbers, both inclusive. */
  range: [number, number];
  color: ColorValue;
  label?: string;
  /** The value's and label's colour where the zone colour is too pale to read on white. */
  textColor?: ColorValue;
};

export const DEFAULT_ZONE: IndicatorZone = { range: [0, 100], color: 'primaryBlue' };

/**
 * The first zone, in list order, holding the whole part of `position`; the default zone when
 * none does (or when a value is not a number at all).
 */
export function zoneFor(position: number | undefined, zones: readonly IndicatorZone[] = []) {
  const value = Math.floor(position ?? 0);
  if (!Number.isFinite(value)) return DEFAULT_ZONE;
  return zones.find(({ range: [low, high] }) => low <= value && value <= high) ?? DEFAULT_ZONE;
}

/** The arc's fill in percent of the sweep: the value, kept within 0–100. */
export function fillOf(position: number | undefined): number {
  const value = position ?? 0;
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

const hexChannels = (color: string): [number, number, number] | null => {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color)?.[1];
  if (!hex) return null;
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
};

/** `from` moved towards `to` by `t` (0–1); `from` itself when either is not a #RRGGBB colour. */
export function mixColor(from: string, to: string, t: number): string {
  const a = hexChannels(from);
  const b = hexChannels(to);
  if (!a || !b) return from;
  const k = Math.min(1, Math.max(0, t));
  const mix = (start: number, end: number) => Math.round(start + (end - start) * k);
  const [red, green, blue] = a;
  const [toRed, toGreen, toBlue] = b;
  return `#${[mix(red, toRed), mix(green, toGreen), mix(blue, toBlue)]
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** A point on the circle, by angle in degrees clockwise from the top. */
export function pointAt(center: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: center + radius * Math.sin(radians), y: center - radius * Math.cos(radians) };
}
