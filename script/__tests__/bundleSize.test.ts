/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'bundle-size.mjs');
const KB = 1024;

/**
 * A small web export: the entry (two modules, one a 40 KB one) that index.html loads, and a shell
 * chunk loaded later. Each module is one line, mapped from its first column, as Metro writes them.
 */
function makeExport({ withMaps = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const chunk = (name: string, modules: [source: string, bytes: number][]) => {
    const code = modules.map(([, bytes]) => `__d(${'x'.repeat(bytes - 5)})`).join('\n');
    writeFileSync(join(js, name), code);
    // Line n maps column 0 to source n: "AAAA" first, then "ACAA" (source +1) per line.
    const mappings = modules.map((_, i) => (i === 0 ? 'AAAA' : 'ACAA')).join(';');
    const map = { version: 3, sources: modules.map(([source]) => `/${source}`), mappings };
    if (withMaps) writeFileSync(join(js, `${name}.map`), JSON.stringify(map));
  };
  chunk('index-aaa.js', [
    ['src/app/App.tsx', 2 * KB],
    ['node_modules/big-library/index.js', 40 * KB],
  ]);
  chunk('SignedInRoutes-bbb.js', [['src/app/navigation/SignedInRoutes.tsx', 10 * KB]]);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-aaa.js" defer></script></body></html>',
  );
  return dir;
}

function budget(
  dir: string,
  homeRawKB: number,
  homeModules = ['src/app/navigation/SignedInRoutes.tsx'],
) {
  const file = join(dir, 'budget.json');
  writeFileSync(
    file,
    JSON.stringify({
      targets: {
        'the sign-in screen': { modules: [], rawKB: 45, gzipKB: 45, why: [] },
        home: { modules: homeModules, rawKB: homeRawKB, gzipKB: 60, why: [] },
      },
    }),
  );
  return file;
}

function run(...args: string[]) {
  const result = spawnSync('node', [SCRIPT, ...args], { encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the bundle budget check', () => {
  const dirs: string[] = [];
  const fresh = (options?: { withMaps?: boolean }) => {
    const dir = makeExport(options);
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test('passes within budget and prints each target with the chunks it counts', () => {
    const dir = fresh();
    const { status, output } = run(dir, '--budget', budget(dir, 60));
    expect(status).toBe(0);
    expect(output).toContain('JS before the sign-in screen: 42.0 KB raw (budget 45)');
    expect(output).toContain('JS before home: 52.0 KB raw (budget 60)');
    expect(output).toContain('SignedInRoutes-bbb.js: 10.0 KB');
  });

  test('fails over budget with the figures and the largest modules of its largest chunk first', () => {
    const dir = fresh();
    const { status, output } = run(dir, '--budget', budget(dir, 50));
    expect(status).toBe(1);
    expect(output).toContain('JS before home: 52.0 KB raw (budget 50)');
    expect(output).toContain('OVER BUDGET');
    const largest = output.slice(output.indexOf('largest modules of index-aaa.js'));
    expect(largest.indexOf('node_modules/big-library/index.js')).toBeGreaterThan(0);
    expect(largest.indexOf('node_modules/big-library/index.js')).toBeLessThan(
      largest.indexOf('src/app/App.tsx'),
    );
    expect(output).toMatch(/40\.0 KB\s+node_modules\/big-library\/index\.js/);
  });

  test.each([
    [
      'a budget module that no chunk holds',
      () => {
        const dir = fresh();
        return [dir, '--budget', budget(dir, 60, ['src/core/navigation/Gone.tsx'])];
      },
      'No chunk holds src/core/navigation/Gone.tsx',
    ],
    [
      'an export without source maps',
      () => {
        const dir = fresh({ withMaps: false });
        return [dir, '--budget', budget(dir, 60)];
      },
      'export with --source-maps',
    ],
    [
      'an Android export without its bundle',
      () => {
        const dir = fresh();
        return [dir, '--android', join(dir, 'no-android')];
      },
      'No Android bundle',
    ],
  ])('fails on %s', (_case, args, message) => {
    const { status, output } = run(...args());
    expect(status).toBe(1);
    expect(output).toContain(message);
  });

  test('fails when a library kept for screens is in a chunk the app starts with', () => {
    const dir = fresh();
    const file = budget(dir, 60);
    const limits = JSON.parse(readFileSync(file, 'utf8'));
    writeFileSync(
      file,
      JSON.stringify({ ...limits, onlyInScreens: ['node_modules/big-library/'] }),
    );
    const { status, output } = run(dir, '--budget', file);
    expect(status).toBe(1);
    expect(output).toContain('node_modules/big-library/index.js (in index-aaa.js)');
  });

  test("prints the phone's bundle size beside the web sizes", () => {
    const dir = fresh();
    const android = join(dir, 'android/_expo/static/js/android');
    mkdirSync(android, { recursive: true });
    writeFileSync(join(android, 'index-ccc.hbc'), Buffer.alloc(3 * KB));
    const { status, output } = run(dir, '--android', join(dir, 'android'));
    expect(status).toBe(0);
    expect(output).toContain('Android bundle index-ccc.hbc: 3.0 KB');
  });
});
