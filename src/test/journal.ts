/**
 * What the app sent to the stand-in during a test: method, address, headers and body of every
 * request, in order. Call `recordRequests()` at the top level of a test file, after
 * `withStandIn()`.
 *
 * The stand-in keeps a journal of its own (`journal` of src/test/server.ts): that one is read
 * over HTTP by the browser tests too, so it holds only what travels as JSON (no headers, no
 * multipart parts). This recorder is for Jest, which can look at the requests themselves.
 */
import { act } from '@testing-library/react-native';

import { server } from './server';

export type SentRequest = {
  method: string;
  url: URL;
  /** The first path segment of the stand-in's address: "main", "gestao"… */
  base: string;
  /** The path below the base, as sent (percent-encoding kept), e.g. "/api/pdi/9/status". */
  path: string;
  /** Query pairs in the order sent. */
  query: [string, string][];
  /** Path and query below the back end's base address, e.g. "/api/assets?x=1". */
  target: string;
  /** Path and query exactly as sent, with the base, e.g. "/main/api/mission/?page=1&size=3". */
  address: string;
  headers: Headers;
  /** The body as text ('' when none). */
  text: string;
  /** The body parsed as JSON; undefined when none was sent, the text when it is not JSON. */
  json: unknown;
  /** The multipart body, parsed as the back end reads it. */
  formData(): Promise<ParsedForm>;
};

/** What routes a request at the back end: which back end, method, path and query pairs. */
export type RequestRoute = Pick<SentRequest, 'base' | 'method' | 'path' | 'query'>;

/** A parsed multipart body (the platform's FormData; React Native's type lacks these members). */
export type ParsedForm = {
  keys(): IterableIterator<string>;
  get(name: string): File | string | null;
};

const BASE_PREFIX = /^\/(main|gestao|social)(?=\/)/;

const isParsedForm = (value: unknown): value is ParsedForm =>
  typeof value === 'object' &&
  value !== null &&
  'keys' in value &&
  typeof value.keys === 'function' &&
  'get' in value &&
  typeof value.get === 'function';

async function formOf(request: Request): Promise<ParsedForm> {
  const form: unknown = await request.formData();
  if (!isParsedForm(form)) throw new Error('this runtime gave a form without keys() and get()');
  return form;
}

function parsed(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function recordRequests() {
  let pending: Promise<SentRequest>[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const forText = request.clone();
    const kept = request.clone();
    pending.push(
      forText.text().then((text) => {
        const url = new URL(request.url);
        const [, base = '', ...rest] = url.pathname.split('/');
        const path = `/${rest.join('/')}`;
        return {
          method: request.method,
          url,
          base,
          path,
          query: [...url.searchParams.entries()],
          target: url.pathname.replace(BASE_PREFIX, '') + url.search,
          address: url.pathname + url.search,
          headers: request.headers,
          text,
          json: parsed(text),
          formData: () => formOf(kept),
        };
      }),
    );
  };
  beforeAll(() => {
    server.events.on('request:start', onStart);
  });
  beforeEach(() => {
    pending = [];
  });
  afterAll(() => {
    server.events.removeListener('request:start', onStart);
  });
  // Reading what was sent waits inside act: what the screen does meanwhile (an answer drawn, a
  // list's next batch of rows) is part of the test, as it is during a findBy.
  const all = async (): Promise<SentRequest[]> => act(async () => Promise.all(pending));
  return {
    /** The requests sent so far in this test, once their bodies are read. */
    all,
    /** The one request sent so far; fails when there were none or several. */
    async only(): Promise<SentRequest> {
      const sent = await all();
      const [request] = sent;
      if (!request || sent.length !== 1) {
        throw new Error(
          `expected one request, got ${sent.map((entry) => entry.address).join(', ') || 'none'}`,
        );
      }
      return request;
    },
    /** Forgets the requests sent so far in this test. */
    clear() {
      pending = [];
    },
    /** The requests sent so far, as the back end routes them. */
    async routes(): Promise<RequestRoute[]> {
      return (await all()).map(({ base, method, path, query }) => ({ base, method, path, query }));
    },
  };
}
