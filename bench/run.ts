/**
 * Measures cold page loads of the web app and of the bare baseline in headless Chromium, with the
 * CPU slowed down to stand for a mid-range phone, and prints and writes the report. Started by
 * script/bench, which builds both, serves them and starts the stand-in (see bench/README.md).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import {
  type Report,
  type ScriptFigures,
  type Target,
  formatReport,
  readPrevious,
  withRatios,
} from './report';
import {
  type Bytes,
  type Download,
  type SentRequest,
  bytesUntil,
  requestsByPath,
  requestsUntil,
  spread,
  total,
} from './stats';

/** Signed out, the first useful screen is the sign-in screen with its button. */
const SIGN_IN_VISIBLE: Target = { role: 'button', name: 'Login' };
/**
 * What "the home tab visible" means: the tab bar's "Home" button on screen, which the signed-in
 * shell draws with the home tab shown. Change it only with a note beside the figures: they change
 * with it.
 */
const HOME_VISIBLE: Target = { role: 'button', name: 'Home' };
/** The baseline's one text. */
const BASELINE_VISIBLE: Target = { name: 'Baseline' };
/** The first content the app draws: the launch gate's splash (or the target, if it came first). */
const SPLASH_VISIBLE: Target = { role: 'progressbar', name: 'Loading' };

const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 60_000;
const DEMO_ACCOUNT = { userName: 'ana.souza', password: 'corvela' };

function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the benchmark with npm run bench`);
  return value;
}

const APP_URL = setting('BENCH_APP_URL');
const BASELINE_URL = setting('BENCH_BASELINE_URL');
const STAND_IN_ORIGIN = new URL(setting('BENCH_BACKEND_URL')).origin;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// script/bench runs this from the repository's root.
const RESULTS = join(process.cwd(), 'bench/results/latest.json');
const TIMEOUT_SCREENSHOT = join(process.cwd(), '.bench/timeout.png');

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
type Load = {
  visibleAt: number;
  contentAt: number;
  downloads: Download[];
  requests: SentRequest[];
};

/**
 * Runs in the page before any of its scripts: reports, through the exposed `__benchVisible`, the
 * time of the first animation frame in which the target is on screen, the frame that paints it,
 * and through `__benchContent` the first frame with content: the splash or the target.
 * It looks in every frame, not only after changes to the document: a transition can bring an
 * element into view without one.
 */
function watchFor({ target, content }: { target: Target; content: Target }) {
  const nameOf = (element: Element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const candidates = (wanted: Target) =>
    wanted.role
      ? Array.from(document.querySelectorAll(`[role="${wanted.role}"]`))
      : Array.from(document.querySelectorAll('body *')).filter((e) => e.children.length === 0);
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    // Inside the window too: a closed drawer keeps its entries drawn beside it.
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const shown = (wanted: Target) =>
    candidates(wanted).some((e) => nameOf(e) === wanted.name && onScreen(e));
  const bench = window as unknown as {
    __benchVisible(at: number): void;
    __benchContent(at: number): void;
  };
  let contentSeen = false;
  // The time the frame is made, not its nominal start: on a busy page the two lie apart.
  const look = () => {
    const now = performance.now();
    const targetShown = shown(target);
    if (!contentSeen && (targetShown || shown(content))) {
      contentSeen = true;
      bench.__benchContent(now);
    }
    if (!targetShown) {
      requestAnimationFrame(look);
      return;
    }
    bench.__benchVisible(now);
  };
  requestAnimationFrame(look);
}

/** One cold load: a new context (empty cache), the CPU slowed down, until the target is shown. */
async function load(
  browser: Browser,
  url: string,
  target: Target,
  storageState?: StorageState,
): Promise<Load> {
  const context = await browser.newContext({ storageState });
  try {
    let shown!: (at: number) => void;
    const visible = new Promise<number>((resolve) => (shown = resolve));
    let contentAt: number | undefined;
    await context.exposeFunction('__benchVisible', (at: number) => shown(at));
    await context.exposeFunction('__benchContent', (at: number) => (contentAt ??= at));
    await context.addInitScript(watchFor, { target, content: SPLASH_VISIBLE });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    // The protocol stamps events with a monotonic clock; the page's timeline starts at its own
    // epoch time. Each request's first event carries both, which ties the two clocks together.
    let wallMinusMonotonic: number | undefined;
    const epochMs = (timestamp: number) => (timestamp + (wallMinusMonotonic ?? 0)) * 1000;
    const sent: { id: string; method: string; url: string; epoch: number; type?: string }[] = [];
    const finished = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (event) => {
      wallMinusMonotonic ??= event.wallTime - event.timestamp;
      sent.push({
        id: event.requestId,
        method: event.request.method,
        url: event.request.url,
        epoch: epochMs(event.timestamp),
        type: event.type,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      finished.set(event.requestId, epochMs(event.timestamp));
    });

    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    let timer: NodeJS.Timeout | undefined;
    const visibleAt = await Promise.race([
      visible,
      new Promise<'timeout'>(
        (resolve) => (timer = setTimeout(resolve, LOAD_TIMEOUT_MS, 'timeout')),
      ),
    ]).finally(() => clearTimeout(timer));
    if (visibleAt === 'timeout') {
      await page.screenshot({ path: TIMEOUT_SCREENSHOT }).catch(() => undefined);
      throw new Error(
        `${url}: "${target.name}" not shown after ${LOAD_TIMEOUT_MS} ms (the page: ${TIMEOUT_SCREENSHOT})`,
      );
    }
    // Playwright's own reading of the target must agree with the watcher's.
    const locator = target.role
      ? page.getByRole(target.role as 'button', { name: target.name, exact: true })
      : page.getByText(target.name, { exact: true });
    await locator.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
    if (errors.length > 0) throw new Error(`${url}: the page failed: ${errors.join('; ')}`);

    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const sinceStart = (epoch: number) => epoch - timeOrigin;
    return {
      visibleAt,
      contentAt: contentAt ?? visibleAt,
      requests: sent.map((r) => ({ method: r.method, url: r.url, at: sinceStart(r.epoch) })),
      downloads: sent
        .filter((r) => r.type === 'Script' && finished.has(r.id))
        .map((r) => ({ url: r.url, finishedAt: sinceStart(finished.get(r.id)!) })),
    };
  } finally {
    await context.close();
  }
}

/** Signs in once through the directory's page and keeps what the browser stored. */
async function storedSignIn(browser: Browser): Promise<StorageState> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(APP_URL);
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Login' }).click();
    const popup = await popupOpened;
    await popup.getByLabel('User name').fill(DEMO_ACCOUNT.userName);
    await popup.getByLabel('Password').fill(DEMO_ACCOUNT.password);
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await popup.waitForEvent('close');
    await page
      .getByRole(HOME_VISIBLE.role as 'button', { name: HOME_VISIBLE.name, exact: true })
      .waitFor({ state: 'visible' });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const sizes = new Map<string, Bytes>();
async function measureSize(url: string): Promise<void> {
  if (sizes.has(url)) return;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const body = Buffer.from(await response.arrayBuffer());
  sizes.set(url, { raw: body.length, gzip: gzipSync(body).length });
}

/** Each script finished before the target in any load: its size and in how many loads. */
function scriptsBefore(loads: Load[]): ScriptFigures[] {
  const counts = new Map<string, number>();
  for (const l of loads) {
    const urls = new Set(l.downloads.filter((d) => d.finishedAt <= l.visibleAt).map((d) => d.url));
    for (const url of urls) counts.set(url, (counts.get(url) ?? 0) + 1);
  }
  return [...counts]
    .map(([url, count]) => ({ script: new URL(url).pathname, ...sizes.get(url)!, loads: count }))
    .sort((a, b) => b.raw - a.raw);
}

function bytesBefore(loads: Load[]) {
  const each = loads.map((l) => bytesUntil(l.downloads, l.visibleAt, (url) => sizes.get(url)!));
  return { raw: spread(each.map((b) => b.raw)), gzip: spread(each.map((b) => b.gzip)) };
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 10) throw new Error('BENCH_RUNS must be 10 or more');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const signedIn = await storedSignIn(browser);
    const kinds = {
      signIn: () => load(browser, APP_URL, SIGN_IN_VISIBLE),
      home: () => load(browser, APP_URL, HOME_VISIBLE, signedIn),
      baseline: () => load(browser, BASELINE_URL, BASELINE_VISIBLE),
    };
    // One load of each first, not counted: the servers' first answers are slower than the rest.
    for (const run of Object.values(kinds)) await run();
    const loads = { signIn: [] as Load[], home: [] as Load[], baseline: [] as Load[] };
    // The kinds take turns, so a slower moment of the machine falls on all of them alike.
    console.log(`==> ${RUNS} rounds of cold loads (the app signed out, signed in, the baseline)`);
    for (let round = 1; round <= RUNS; round++) {
      if (process.stdout.isTTY) process.stdout.write(`\r    round ${round} of ${RUNS}`);
      loads.signIn.push(await kinds.signIn());
      loads.home.push(await kinds.home());
      loads.baseline.push(await kinds.baseline());
    }
    if (process.stdout.isTTY) process.stdout.write('\n');

    const all = [...loads.signIn, ...loads.home, ...loads.baseline];
    for (const url of new Set(all.flatMap((l) => l.downloads.map((d) => d.url)))) {
      await measureSize(url);
    }
    const homeRequests = loads.home.map((l) =>
      requestsUntil(l.requests, STAND_IN_ORIGIN, l.visibleAt),
    );
    const baselineRequests = loads.baseline.map((l) =>
      requestsUntil(l.requests, STAND_IN_ORIGIN, l.visibleAt),
    );
    const report: Report = withRatios({
      date: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      targets: { signIn: SIGN_IN_VISIBLE, home: HOME_VISIBLE, baseline: BASELINE_VISIBLE },
      app: {
        signInVisibleMs: spread(loads.signIn.map((l) => l.visibleAt)),
        firstContentSignedOutMs: spread(loads.signIn.map((l) => l.contentAt)),
        firstContentSignedInMs: spread(loads.home.map((l) => l.contentAt)),
        homeVisibleMs: spread(loads.home.map((l) => l.visibleAt)),
        jsBeforeSignIn: bytesBefore(loads.signIn),
        jsBeforeHome: bytesBefore(loads.home),
        requestsUntilHome: spread(homeRequests.map(total)),
        requestsUntilHomeByPath: requestsByPath(homeRequests),
        scriptsBeforeSignIn: scriptsBefore(loads.signIn),
        scriptsBeforeHome: scriptsBefore(loads.home),
      },
      baseline: {
        visibleMs: spread(loads.baseline.map((l) => l.visibleAt)),
        js: bytesBefore(loads.baseline),
        requests: spread(baselineRequests.map(total)),
      },
    });
    console.log(`\n${formatReport(report, readPrevious(RESULTS))}`);
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nWritten to ${RESULTS}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: Error) => {
  console.error(`The benchmark failed: ${error.message}`);
  process.exit(1);
});
