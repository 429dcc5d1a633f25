/**
 * What reached the stand-in during a test: every request with its method, path, query and body,
 * in the order sent. Call `journal()` at the top level of a test file, after `withStandIn()`.
 */
import { server } from './server';

export type JournalEntry = {
  method: string;
  url: URL;
  /** Path and query exactly as sent, e.g. "/main/api/mission/?page=1&size=3". */
  target: string;
  headers: Headers;
  /** The raw body text; the empty text when none was sent. */
  text: string;
  /** The body parsed as JSON; undefined when none was sent. */
  body: unknown;
};

export function journal() {
  const entries: JournalEntry[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: JournalEntry = {
      method: request.method,
      url,
      target: url.pathname + url.search,
      headers: request.headers,
      text: '',
      body: undefined,
    };
    entries.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.text = text;
          entry.body = text === '' ? undefined : JSON.parse(text);
        }),
    );
  };
  beforeEach(() => {
    entries.length = 0;
    pending.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    /** The requests sent so far, once their bodies are read. */
    async entries() {
      await Promise.all(pending);
      return [...entries];
    },
    /** The one request sent so far; fails when there were none or several. */
    async only() {
      await Promise.all(pending);
      if (entries.length !== 1) {
        throw new Error(
          `expected one request, got ${entries.map((e) => e.target).join(', ') || 'none'}`,
        );
      }
      return entries[0];
    },
  };
}
