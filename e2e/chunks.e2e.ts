import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectFailure, goBack, openHome, test } from './fixtures';
import { E2E_APP_URL } from './ports';
import { backArrow, drawerEntry, homeGreeting, openDrawer } from './shell';

// The exported build the browser tests are served, with its source maps.
const CHUNKS = '.e2e/dist/_expo/static/js/web';

/** Every chunk's URL path with the modules it holds (from its source map). */
function chunkModules(): Map<string, string[]> {
  return new Map(
    readdirSync(CHUNKS)
      .filter((name) => name.endsWith('.js.map'))
      .map((name) => {
        const map = JSON.parse(readFileSync(join(CHUNKS, name), 'utf8')) as { sources: string[] };
        return [
          `/_expo/static/js/web/${name.replace(/\.map$/, '')}`,
          map.sources.map((source) => source.replace(/^\/+/, '')),
        ];
      }),
  );
}

/** The URL paths of the chunks that hold a module whose path starts with `prefix`. */
function chunksHolding(prefix: string): string[] {
  return [...chunkModules()]
    .filter(([, modules]) => modules.some((module) => module.startsWith(prefix)))
    .map(([path]) => path);
}

/** The paths of the scripts the page requests from now on. */
function recordScripts(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/')) paths.push(pathname);
  });
  return paths;
}

/** Runs in the page: notes the time of the first frame in which the Login button is drawn. */
function noteLoginShown() {
  const look = () => {
    const shown = [...document.querySelectorAll('[role="button"]')].some(
      (element) => element.textContent === 'Login' && element.getBoundingClientRect().width > 0,
    );
    if (shown) (window as unknown as { loginShownAt: number }).loginShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('a signed-out start fetches the signed-in shell only after Login shows, then in the background', async ({
  page,
}) => {
  const shell = chunksHolding('src/app/navigation/SignedInRoutes.tsx');
  const screens = chunksHolding('src/features/');
  expect(shell).toHaveLength(1);
  const [shellChunk = ''] = shell;
  expect(screens.length).toBeGreaterThan(50);

  await page.addInitScript(noteLoginShown);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The shell follows once the sign-in screen is idle.
  await expect
    .poll(() =>
      page.evaluate(
        (path) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(path)),
        shellChunk,
      ),
    )
    .toBe(true);

  const timings = await page.evaluate(() => ({
    loginShownAt: (window as unknown as { loginShownAt: number }).loginShownAt,
    scripts: performance
      .getEntriesByType('resource')
      .map((e) => ({ path: new URL(e.name).pathname, startTime: e.startTime })),
  }));
  const before = timings.scripts.filter((s) => s.startTime <= timings.loginShownAt);
  expect(before.map((s) => s.path)).not.toContain(shellChunk);
  // No screen of the signed-in app is fetched before it either.
  expect(before.filter((s) => screens.includes(s.path))).toEqual([]);
});

test("a drawer entry's screen is fetched the first time it opens, and not again", async ({
  page,
}) => {
  const [payslip] = chunksHolding('src/features/time-and-leave/Payslip/');
  if (!payslip) throw new Error('no chunk holds the payslip screen');
  const scripts = recordScripts(page);
  await openHome(page, 'ana.souza');
  expect(scripts).not.toContain(payslip);

  const openPayslip = async () => {
    await openDrawer(page, 'Payslip');
    await drawerEntry(page, 'Payslip').click();
    await expect(page.getByText('Payslip', { exact: true }).last()).toBeVisible();
    await expect(backArrow(page)).toBeVisible();
  };
  await openPayslip();
  expect(scripts.filter((path) => path === payslip)).toHaveLength(1);

  await goBack(page);
  await expect(homeGreeting(page)).toBeVisible();
  const fetchedBefore = scripts.length;
  await openPayslip();
  expect(scripts.slice(fetchedBefore)).toEqual([]);
});

test('a screen whose chunk fails to load says so, and Try again opens it', async ({
  page,
  request,
  consoleErrors,
}) => {
  const [payslip] = chunksHolding('src/features/time-and-leave/Payslip/');
  if (!payslip) throw new Error('no chunk holds the payslip screen');
  const scripts = recordScripts(page);
  await openHome(page, 'ana.souza');
  expectFailure({ path: payslip, status: 503 });
  const refused = await request.put(
    `${E2E_APP_URL}/__serve/refuse-once?path=${encodeURIComponent(payslip)}`,
  );
  expect(refused.status()).toBe(204);

  await openDrawer(page, 'Payslip');
  await drawerEntry(page, 'Payslip').click();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('There was a problem loading your data. Please try again.');
  // The route keeps its header: the arrow still leads back.
  await expect(backArrow(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payslip', exact: true })).toHaveCount(1);

  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toBeHidden();
  await expect(page.getByText('Payslip', { exact: true }).last()).toBeVisible();
  // The header's title, and now the screen's own heading.
  await expect(page.getByRole('heading', { name: 'Payslip', exact: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Payslip and Vouchers' })).toBeVisible();
  expect(scripts.filter((path) => path === payslip)).toHaveLength(2);

  // The browser reports the refused file; that error, and only it, is expected here.
  expect(consoleErrors.filter((text) => text.includes('status of 503'))).toHaveLength(1);
});

test('no screen chunk carries what the entry, the shell or home has, and the forms library and the Lottie player are a chunk each', () => {
  const chunks = chunkModules();
  const html = readFileSync(join(CHUNKS, '../../../../index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const [shell] = chunksHolding('src/app/navigation/SignedInRoutes.tsx');
  // Home comes with the shell on every signed-in start, so the screens leave its modules too.
  const [home] = chunksHolding('src/features/home/Home/index.tsx');
  const held = new Set([shell, home, ...start].flatMap((path) => chunks.get(path) ?? []));
  expect(held.size).toBeGreaterThan(500);

  const screens = [...chunks].filter(
    ([path, modules]) =>
      ![shell, home, ...start].includes(path) &&
      modules.some((module) => module.startsWith('src/features/')),
  );
  expect(screens.length).toBeGreaterThan(50);
  for (const [path, modules] of screens)
    expect(
      modules.filter((module) => held.has(module)),
      path,
    ).toEqual([]);

  for (const [library, alongside] of [
    ['node_modules/react-hook-form/', 'src/components/Form/TextField.tsx'],
    ['node_modules/@lottiefiles/', 'node_modules/lottie-react-native/'],
  ]) {
    const holding = chunksHolding(library);
    expect(holding, library).toHaveLength(1);
    expect(chunks.get(holding[0])!.some((module) => module.startsWith(alongside))).toBe(true);
  }
});

// Form screens (Trainings, Vacation Balance, Time track) among others, in two orders: whichever
// form screen opens first brings the forms chunk, and every later screen finds what it shares
// with the others already there.
const SCREEN_ORDERS: [name: string, captions: string[]][] = [
  ['a form screen first', ['Trainings', 'Payslip', 'Vacation Balance', 'Assets', 'Time track']],
  ['the form screens last', ['Assets', 'Payslip', 'Time track', 'Trainings', 'Vacation Balance']],
];
for (const [name, order] of SCREEN_ORDERS) {
  test(`screens opened in any order (${name}): each draws, and each file is fetched once`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const [forms] = chunksHolding('node_modules/react-hook-form/');
    const scripts = recordScripts(page);
    await openHome(page, 'ana.souza');
    expect(scripts).not.toContain(forms);

    for (const caption of order) {
      await openDrawer(page, caption);
      await drawerEntry(page, caption).click();
      await expect(page.getByText(caption, { exact: true }).last()).toBeVisible();
      await expect(backArrow(page)).toBeVisible();
      await goBack(page);
      await expect(homeGreeting(page)).toBeVisible();
    }
    expect(scripts.filter((path) => path === forms)).toHaveLength(1);
    expect(scripts.filter((path, index) => scripts.indexOf(path) !== index)).toEqual([]);
  });
}
