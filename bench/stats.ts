/** The figures of a benchmark: spreads over loads, ratios and the requests of a load. */

export type Spread = { median: number; min: number; max: number };

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const [min, upper, max] = [sorted[0], sorted[middle], sorted.at(-1)];
  if (min === undefined || upper === undefined || max === undefined) {
    throw new Error('no values to summarise');
  }
  const lower = sorted[middle - 1];
  const median = sorted.length % 2 === 1 || lower === undefined ? upper : (lower + upper) / 2;
  return { median, min, max };
}

/** How many times the app's median is the baseline's; none when the baseline's is 0. */
export function ratio(app: Spread, baseline: Spread): number | null {
  return baseline.median === 0 ? null : app.median / baseline.median;
}

/** True when each median lies within the other's min–max: two runs that agree. */
export function agree(a: Spread, b: Spread): boolean {
  return a.median >= b.min && a.median <= b.max && b.median >= a.min && b.median <= a.max;
}

/** A request as the browser sent it, `at` in milliseconds from the navigation start. */
export type SentRequest = { method: string; url: string; at: number };

/** A script the browser downloaded, `finishedAt` in milliseconds from the navigation start. */
export type Download = { url: string; finishedAt: number };

/** Counts the requests sent to `origin` up to `until`, by method and path (query left out). */
export function requestsUntil(
  requests: readonly SentRequest[],
  origin: string,
  until: number,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of requests) {
    if (request.at > until) continue;
    const url = new URL(request.url);
    if (url.origin !== origin) continue;
    const key = `${request.method} ${url.pathname}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

export type Bytes = { raw: number; gzip: number };

/** The bytes of the scripts that finished downloading up to `until`, each URL once. */
export function bytesUntil(
  downloads: readonly Download[],
  until: number,
  sizeOf: (url: string) => Bytes,
): Bytes {
  const urls = new Set(downloads.filter((d) => d.finishedAt <= until).map((d) => d.url));
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const size = sizeOf(url);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

export type PathFigures = { request: string; sent: Spread; duplicates: Spread };

/**
 * The requests of every load side by side: how many times each was sent per load, and how many of
 * those were duplicates (sent again after the first). A request a load did not send counts 0 there.
 */
export function requestsByPath(loads: readonly Record<string, number>[]): PathFigures[] {
  const keys = [...new Set(loads.flatMap((load) => Object.keys(load)))].sort();
  return keys.map((request) => {
    const sent = loads.map((load) => load[request] ?? 0);
    return {
      request,
      sent: spread(sent),
      duplicates: spread(sent.map((count) => Math.max(0, count - 1))),
    };
  });
}

export function total(load: Record<string, number>): number {
  return Object.values(load).reduce((sum, count) => sum + count, 0);
}
