/**
 * What the app sent to the stand-in during a test: method, address, headers and body of every
 * request, in order. Call `recordRequests()` at the top level of a test file, after
 * `withStandIn()`.
 */
import { server } from './server';

export type SentRequest = {
  method: string;
  url: URL;
  /** Path and query below the back end's base address, e.g. "/api/assets?x=1". */
  target: string;
  headers: Headers;
  /** The body as text ('' when none). */
  body: string;
  /** The multipart body, parsed as the back end reads it. */
  formData(): Promise<ParsedForm>;
};

/** A parsed multipart body (the platform's FormData; React Native's type lacks these members). */
export type ParsedForm = {
  keys(): IterableIterator<string>;
  get(name: string): File | string | null;
};

const BASE_PREFIX = /^\/(main|gestao|social)(?=\/)/;

export function recordRequests() {
  let pending: Promise<SentRequest>[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const forText = request.clone();
    const kept = request.clone();
    pending.push(
      forText.text().then((body) => {
        const url = new URL(request.url);
        return {
          method: request.method,
          url,
          target: url.pathname.replace(BASE_PREFIX, '') + url.search,
          headers: request.headers,
          body,
          formData: () => kept.formData() as unknown as Promise<ParsedForm>,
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
  return {
    all: () => Promise.all(pending),
    async only(): Promise<SentRequest> {
      const sent = await Promise.all(pending);
      if (sent.length !== 1) throw new Error(`expected one request, got ${sent.length}`);
      return sent[0];
    },
  };
}
