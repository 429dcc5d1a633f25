/**
 * What tests steer and read on the stand-in, for every back-end route alike: the journal of the
 * requests it received and the fault switches that make a route fail. Both are emptied by
 * `resetState`. The stand-in's first two handlers apply them, so area handlers need nothing of
 * their own.
 */
import { delay, http, HttpResponse } from 'msw';

import { seeded } from './state';

export type JournalEntry = {
  method: string;
  /** The path on the stand-in, with the back end's prefix: "/main/api/assets". */
  path: string;
  /** The query as name and value (the last value of a repeated name). */
  query: Record<string, string>;
  /** The body: parsed JSON, else the text; absent when empty. */
  body?: unknown;
  /** Whether the request carried a bearer token (never the token itself). */
  authorized: boolean;
};

export type Fault = {
  /** The method to fail; any method when absent. */
  method?: string;
  /** The path to fail, with the back end's prefix; a trailing "*" matches every path below. */
  path: string;
  /** Answer with this status (and `body`, by default a short JSON message). */
  status?: number;
  body?: unknown;
  /** Wait this many milliseconds first (then answer normally, or as the other switches say). */
  delay?: number;
  /** Drop the connection without an answer. */
  noAnswer?: boolean;
  /** Fail only this many times, then answer normally again. */
  times?: number;
};

const controls = seeded(() => ({ journal: [] as JournalEntry[], faults: [] as Fault[] }));

export function journal(): JournalEntry[] {
  return [...controls.current.journal];
}

export function clearJournal(): void {
  controls.current.journal = [];
}

function checkedFault(input: unknown): Fault {
  if (input === null || typeof input !== 'object') throw new Error('A fault is an object');
  const fault = input as Record<string, unknown>;
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
    throw new Error('A fault needs a "path" starting with "/"');
  }
  const number = (key: string) => {
    const value = fault[key];
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new Error(`"${key}" must be a number`);
    }
    return value;
  };
  return {
    method: typeof fault.method === 'string' ? fault.method.toUpperCase() : undefined,
    path: fault.path,
    status: number('status'),
    body: fault.body,
    delay: number('delay'),
    noAnswer: fault.noAnswer === true,
    times: number('times'),
  };
}

/** Switches a fault on; a later fault for the same method and path replaces the earlier one. */
export function setFault(input: Fault): void {
  const fault = checkedFault(input);
  controls.current.faults = [
    ...controls.current.faults.filter((f) => f.path !== fault.path || f.method !== fault.method),
    fault,
  ];
}

export function clearFaults(): void {
  controls.current.faults = [];
}

export function faults(): Fault[] {
  return [...controls.current.faults];
}

const matches = (fault: Fault, method: string, path: string) =>
  (!fault.method || fault.method === method.toUpperCase()) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path);

/** The fault switched on for this request, if any (the latest one set wins). */
export function faultFor(method: string, path: string): Fault | undefined {
  return [...controls.current.faults].reverse().find((f) => matches(f, method, path));
}

/** The fault for this request, counted as used once. */
export function takeFault(method: string, path: string): Fault | undefined {
  const fault = faultFor(method, path);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0)
      controls.current.faults = controls.current.faults.filter((f) => f !== fault);
  }
  return fault;
}

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  controls.current.journal.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: await bodyOf(request),
    authorized: /^Bearer ./.test(request.headers.get('authorization') ?? ''),
  });
}

const pathOf = (request: Request) => new URL(request.url).pathname;

/**
 * Journals every request. It never answers one, and never counts as answering it: a request no
 * area handler answers stays unhandled (and fails its Jest test).
 */
export const journalHandler = http.all(
  async ({ request }) => {
    await record(request);
    return false;
  },
  () => undefined,
);

/** Answers a request whose route has a fault switched on, as the fault says. */
export const faultHandler = http.all(
  ({ request }) => faultFor(request.method, pathOf(request)) !== undefined,
  async ({ request }) => {
    const fault = takeFault(request.method, pathOf(request));
    if (!fault) return undefined;
    if (fault.delay) await delay(fault.delay);
    if (fault.noAnswer) return HttpResponse.error();
    if (fault.status !== undefined) {
      return HttpResponse.json(fault.body ?? { message: 'Fault switched on at the stand-in' }, {
        status: fault.status,
      });
    }
    return undefined;
  },
);
