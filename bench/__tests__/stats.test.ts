/*
 * Checks the benchmark's arithmetic and its comparison text on small hand-made figures, with no
 * browser and no server. The spreads and counts come first, since the report's rows and ratios are
 * built from them. The report cases share one builder that holds every figure but the sign-in time
 * fixed, so a difference in the text can be traced to one input. Only the last case touches the
 * disk, in a temporary directory.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Report, comparison, readPrevious } from '../report';
import { agree, bytesUntil, ratio, requestsByPath, requestsUntil, spread } from '../stats';

const STAND_IN = 'http://localhost:19082';

describe('spread over loads', () => {
  // The longer lists come unsorted, and the last has an even count: sorted it is 10, 20, 30, 40,
  // so the median is (20 + 30) / 2 = 25.
  it.each([
    [[5], { median: 5, min: 5, max: 5 }],
    [[3, 1, 2], { median: 2, min: 1, max: 3 }],
    [[40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
  ])('%j gives %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('refuses an empty list instead of reporting a made-up figure', () => {
    expect(() => spread([])).toThrow();
  });
});

describe('requests sent to the stand-in until the screen shows', () => {
  // The cut-off used below is 300, so the request at 300 counts and the one at 301 does not. The
  // script at 10 is early enough but has another port, hence another origin. The two pages of
  // users differ only in the query and fall under one key.
  const sent = [
    { method: 'GET', url: `${STAND_IN}/v1.0/me`, at: 100 },
    { method: 'OPTIONS', url: `${STAND_IN}/v1.0/me`, at: 90 },
    { method: 'GET', url: `${STAND_IN}/main/api/users?page=1`, at: 200 },
    { method: 'GET', url: `${STAND_IN}/main/api/users?page=2`, at: 300 },
    { method: 'GET', url: 'http://localhost:19081/_expo/static/js/web/index.js', at: 10 },
    { method: 'GET', url: `${STAND_IN}/main/api/late`, at: 301 },
  ];

  it('counts by method and path, query left out, only the stand-in, only up to the moment', () => {
    expect(requestsUntil(sent, STAND_IN, 300)).toEqual({
      'GET /v1.0/me': 1,
      'OPTIONS /v1.0/me': 1,
      'GET /main/api/users': 2,
    });
  });

  it('sets loads side by side: a request a load did not send counts 0 there', () => {
    // `GET /a` was sent 2, 1 and 3 times, so its repeats are 1, 0 and 2. `GET /b` was sent 1, 0
    // and 0 times; the zeros give 0 repeats, not -1.
    const figures = requestsByPath([
      { 'GET /a': 2, 'GET /b': 1 },
      { 'GET /a': 1 },
      { 'GET /a': 3 },
    ]);
    expect(figures).toEqual([
      {
        request: 'GET /a',
        sent: { median: 2, min: 1, max: 3 },
        duplicates: { median: 1, min: 0, max: 2 },
      },
      {
        request: 'GET /b',
        sent: { median: 0, min: 0, max: 1 },
        duplicates: { median: 0, min: 0, max: 0 },
      },
    ]);
  });
});

describe('script bytes downloaded before the screen shows', () => {
  const size = (url: string) => ({ raw: url.length * 100, gzip: url.length * 10 });

  it('adds each finished script once and leaves out the ones still loading', () => {
    // `a` finishes twice but counts once, `bb` finishes exactly at the limit of 100 and `ccc` just
    // after it: 100 + 200 raw bytes, 10 + 20 gzipped.
    const downloads = [
      { url: 'a', finishedAt: 50 },
      { url: 'a', finishedAt: 60 },
      { url: 'bb', finishedAt: 100 },
      { url: 'ccc', finishedAt: 101 },
    ];
    expect(bytesUntil(downloads, 100, size)).toEqual({ raw: 300, gzip: 30 });
  });
});

describe('the app against the baseline and against the previous run', () => {
  const s = (median: number, min: number, max: number) => ({ median, min, max });

  it.each([
    [s(300, 250, 350), s(100, 90, 110), 3],
    [s(3, 3, 3), s(0, 0, 0), null],
  ])('the ratio of %j to %j is %p', (app, baseline, expected) => {
    expect(ratio(app, baseline)).toBe(expected);
  });

  it.each([
    [s(100, 90, 110), s(105, 95, 120), true],
    [s(100, 90, 110), s(111, 105, 130), false],
    // Each median must lie in the other's spread: a wide run does not excuse a moved one.
    [s(100, 50, 200), s(190, 185, 195), false],
  ])('%j and %j agree: %p', (a, b, expected) => {
    expect(agree(a, b)).toBe(expected);
  });

  const report = (signInMedian: number): Report => {
    const ms = s(signInMedian, signInMedian - 50, signInMedian + 50);
    const bytes = { raw: s(1000, 1000, 1000), gzip: s(300, 300, 300) };
    return {
      date: '2026-12-26T03:00:00.000Z',
      browser: 'Chromium',
      runs: 10,
      cpuSlowdown: 4,
      targets: { signIn: { name: 'Login' }, home: { name: 'Logout' }, baseline: { name: 'B' } },
      app: {
        signInVisibleMs: ms,
        homeVisibleMs: s(1100, 1000, 1200),
        jsBeforeSignIn: bytes,
        jsBeforeHome: bytes,
        requestsUntilHome: s(3, 3, 3),
        requestsUntilHomeByPath: [],
      },
      baseline: { visibleMs: s(300, 280, 320), js: bytes, requests: s(0, 0, 0) },
    };
  };

  it('names only the figures that moved beyond the spread since the previous run', () => {
    // At 1000 and 1020 the ranges are 950–1050 and 970–1070, and each median lies in the other's.
    // At 1200 the range starts at 1150, above 1000.
    expect(comparison(report(1000), report(1020))).toMatch(/^Every median lies within/);
    const moved = comparison(report(1200), report(1000));
    expect(moved).toContain('sign-in screen visible, app: median 1200 now, 1000 then');
    expect(moved).not.toContain('home visible');
  });

  it('tells when the previous run took home to be another element', () => {
    const before = report(1000);
    // `report` builds new `targets` on each call, so this change stays in `before`.
    before.targets.home = { role: 'button', name: 'Logout' };
    expect(comparison(report(1000), before)).toContain(
      'The previous run took home to be a button named "Logout"',
    );
  });

  it('ignores a previous report it cannot read', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-'));
    const path = join(dir, 'latest.json');
    expect(readPrevious(path)).toBeUndefined();
    // This parses as JSON but has no `baseline`, so building its rows throws and the reader
    // returns undefined.
    writeFileSync(path, '{"app": {}}');
    expect(readPrevious(path)).toBeUndefined();
    writeFileSync(path, JSON.stringify(report(1000)));
    expect(readPrevious(path)?.app.signInVisibleMs.median).toBe(1000);
  });
});
