import { hasRequiredParams } from './requiredParams';
import { socialRoutes, stackRoutes } from './routeTables';
import type { SocialStackParamList, StackRouteName } from './types';

/** Where a route key from a server leads: a screen of the social tab or of the main stack. */
export type ResolvedRoute =
  | { stack: 'social'; name: keyof SocialStackParamList; params?: object }
  | { stack: 'main'; name: StackRouteName; params?: object };

/** Only a plain object is a set of route params; arrays, texts and numbers are not. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Reads the params a push message carries as JSON text. Absent or empty text means no params;
 * text that is not JSON of an object gives `undefined` (the message must then open nothing).
 */
export function parseRouteParams(text: unknown): { params?: object } | undefined {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isPlainObject(parsed) ? { params: parsed } : undefined;
}

// Keys are looked up among the tables' own entries only: "constructor" or "toString" open nothing.
function ownEntry<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
}

/**
 * Resolves a route KEY sent by a server (push data, notification records) with its params: first
 * among the social tab's keys, then among the main stack's. Gives `undefined` for a key in neither
 * table, params that are not a plain object, or a screen whose required params are missing.
 */
export function resolveRouteKey(key: unknown, params?: unknown): ResolvedRoute | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  if (params !== undefined && params !== null && !isPlainObject(params)) return undefined;
  const given = isPlainObject(params) ? params : undefined;
  const social = ownEntry(socialRoutes, key);
  if (social) return { stack: 'social', name: social.name, ...(given ? { params: given } : {}) };
  const main = ownEntry(stackRoutes, key);
  if (!main || !hasRequiredParams(main.name, given)) return undefined;
  return { stack: 'main', name: main.name, ...(given ? { params: given } : {}) };
}

const stackRouteNames: ReadonlySet<string> = new Set(
  Object.values(stackRoutes).map((entry) => entry.name),
);

/** The main-stack route of a route NAME from a server (banners), or `undefined`. */
export function findStackRouteName(name: unknown): StackRouteName | undefined {
  return typeof name === 'string' && stackRouteNames.has(name)
    ? (name as StackRouteName)
    : undefined;
}
