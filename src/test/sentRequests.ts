/**
 * Records the requests the stand-in receives during a test, as the back end sees them: which
 * back end, method, path below the back end's base and the query pairs in order; the body is read
 * with `bodyText` / `jsonBody`. Call at the top level of a test file, after `withStandIn()`.
 */
import { server } from './server';

export type SentRequest = {
  /** The first path segment of the stand-in's address: "main", "gestao"… */
  base: string;
  method: string;
  /** The path below the base, as sent (percent-encoding kept), e.g. "/api/pdi/9/status". */
  path: string;
  /** Query pairs in the order sent. */
  query: [string, string][];
};

const bodies = new WeakMap<SentRequest, Promise<string>>();

export function recordSentRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const [, base, ...rest] = url.pathname.split('/');
    const entry: SentRequest = {
      base,
      method: request.method,
      path: `/${rest.join('/')}`,
      query: [...url.searchParams.entries()],
    };
    bodies.set(entry, request.clone().text());
    sent.push(entry);
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', onStart);
  });
  afterEach(() => {
    server.events.removeListener('request:start', onStart);
  });
  return sent;
}

/** The raw body text of a recorded request; '' when none was sent. */
export const bodyText = (request: SentRequest): Promise<string> =>
  bodies.get(request) ?? Promise.resolve('');

/** The body of a recorded request as JSON, or undefined when it had none. */
export async function jsonBody(request: SentRequest): Promise<unknown> {
  const text = await bodyText(request);
  return text === '' ? undefined : JSON.parse(text);
}
