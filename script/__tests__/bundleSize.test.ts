/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script runs as its own node process, so the tests see what a shell would: an exit status and
 * printed text. The absolute path keeps this independent of the folder Jest starts in.
 */
const SCRIPT = join(__dirname, '..', 'bundle-size.mjs');
const KB = 1024;

/**
 * The served path of the chunks. The import lists carry it with its leading slash, as the script
 * tag in index.html does, and makeExport writes the files to the same path under its folder.
 */
const WEB = '/_expo/static/js/web';

/** A module's define call of `bytes` bytes that imports the chunks of `imports` (file lists). */
function moduleCode(bytes: number, imports: string[][] = []) {
  // Each import gets its position as key, so one list gives {"0":
  // ["/_expo/static/js/web/SignedInRoutes-bbb.js"]}.
  const paths = Object.fromEntries(
    imports.map((files, id) => [String(id), files.map((f) => `${WEB}/${f}`)]),
  );
  const tail = imports.length ? `,${JSON.stringify({ paths })}` : '';
  // The wrapper "__d(" and ")" takes 5 characters and the tail its own length; the filler makes up
  // the rest, so a 3 KB module without imports has 3067 x's and is 3072 bytes long. A size smaller
  // than wrapper and tail together would make repeat throw.
  return `__d(${'x'.repeat(bytes - 5 - tail.length)}${tail})`;
}

/**
 * The source is a path from the project root, without a leading slash. Each inner list of the
 * imports holds all the files that one import fetches together.
 */
type ModuleSpec = [source: string, bytes: number, imports?: string[][]];

/**
 * A small web export: the entry that index.html loads (the app, a 40 KB library and the route
 * table, whose imports fetch the shell with home, or with a shared chunk and a screen), and the
 * chunks loaded later; `extra` adds chunks. Each module is one line, mapped from its first
 * column, as Metro writes them.
 */
type ExportOptions = { withMaps?: boolean; extra?: Record<string, ModuleSpec[]> };

/**
 * The standard chunks weigh 43 KB (entry), 10 (shell), 4 (home), 3 (shared) and 2 (screen), 62 KB
 * in all; the figures expected below are sums of these, so a changed size changes them too. The
 * caller owns the temporary folder and has to remove it.
 */
function makeExport({ withMaps = true, extra = {} }: ExportOptions = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const chunk = (name: string, modules: ModuleSpec[]) => {
    // One module a line is what lets the mappings below name a line's source. The joining newlines
    // add a byte each, too little to show at one decimal: the entry's 44034 bytes still print as
    // 43.0 KB.
    const code = modules.map(([, bytes, imports]) => moduleCode(bytes, imports)).join('\n');
    writeFileSync(join(js, name), code);
    // Line n maps column 0 to source n: "AAAA" first, then "ACAA" (source +1) per line.
    const mappings = modules.map((_, i) => (i === 0 ? 'AAAA' : 'ACAA')).join(';');
    const map = { version: 3, sources: modules.map(([source]) => `/${source}`), mappings };
    if (withMaps) writeFileSync(join(js, `${name}.map`), JSON.stringify(map));
  };
  chunk('index-aaa.js', [
    ['src/app/App.tsx', 2 * KB, [['SignedInRoutes-bbb.js']]],
    ['node_modules/big-library/index.js', 40 * KB],
    [
      'src/app/navigation/stackRouteInfo.ts',
      1 * KB,
      [
        ['SignedInRoutes-bbb.js', 'Home-ddd.js'],
        ['SignedInRoutes-bbb.js', 'Home-ddd.js', 'shared-eee.js', 'Payslip-fff.js'],
      ],
    ],
  ]);
  chunk('SignedInRoutes-bbb.js', [['src/app/navigation/SignedInRoutes.tsx', 10 * KB]]);
  chunk('Home-ddd.js', [['src/features/home/Home/index.tsx', 4 * KB]]);
  chunk('shared-eee.js', [['src/components/Modal/index.tsx', 3 * KB]]);
  chunk('Payslip-fff.js', [['src/features/time-and-leave/Payslip/index.tsx', 2 * KB]]);
  // Neither index.html nor the standard modules name an extra chunk, so it adds to the export's
  // total without being part of a start or of a screen's download.
  for (const [name, modules] of Object.entries(extra)) chunk(name, modules);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-aaa.js" defer></script></body></html>',
  );
  return dir;
}

/**
 * The sign-in target names no modules, so it counts the entry alone: 43 KB against 45, within
 * budget in every test here. That leaves the home figure, or a limit passed in `more`, to decide
 * the outcome. `more` is spread at the top level beside `targets`, and the file goes inside the
 * export's folder so that it is removed with it.
 */
function budget(
  dir: string,
  homeRawKB: number,
  homeModules = ['src/app/navigation/SignedInRoutes.tsx'],
  more: object = {},
) {
  const file = join(dir, 'budget.json');
  writeFileSync(
    file,
    JSON.stringify({
      targets: {
        'the sign-in screen': { modules: [], rawKB: 45, gzipKB: 45, why: [] },
        home: { modules: homeModules, rawKB: homeRawKB, gzipKB: 60, why: [] },
      },
      ...more,
    }),
  );
  return file;
}

function run(...args: string[]) {
  // Both streams are joined, so an expectation holds whichever one the script prints to; standard
  // error comes last, whatever the order of printing was.
  const result = spawnSync('node', [SCRIPT, ...args], { encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the bundle budget check', () => {
  const dirs: string[] = [];
  const fresh = (options?: ExportOptions) => {
    const dir = makeExport(options);
    dirs.push(dir);
    return dir;
  };
  // The budget files and Android folders are made inside these folders, so removing them clears
  // everything the tests wrote.
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test('passes within budget and prints each target with the chunks it counts', () => {
    const dir = fresh();
    const { status, output } = run(dir, '--budget', budget(dir, 60));
    expect(status).toBe(0);
    expect(output).toContain('JS before the sign-in screen: 43.0 KB raw (budget 45)');
    expect(output).toContain('JS before home: 53.0 KB raw (budget 60)');
    expect(output).toContain('SignedInRoutes-bbb.js: 10.0 KB');
  });

  test('fails over budget with the figures and the largest modules of its largest chunk first', () => {
    const dir = fresh();
    const { status, output } = run(dir, '--budget', budget(dir, 50));
    expect(status).toBe(1);
    expect(output).toContain('JS before home: 53.0 KB raw (budget 50)');
    expect(output).toContain('OVER BUDGET');
    const largest = output.slice(output.indexOf('largest modules of index-aaa.js'));
    // This has to hold before the comparison below means anything: a missing name gives -1, which
    // would count as coming before App.tsx.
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
      'a screens module that no chunk holds',
      () => {
        const dir = fresh();
        return [dir, '--budget', budget(dir, 60, undefined, { screens: ['src/app/Gone.ts'] })];
      },
      'No chunk holds src/app/Gone.ts',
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
    // The arguments come from a function, so each export is made while its own test runs and not
    // while Jest is still collecting the table.
    const { status, output } = run(...args());
    expect(status).toBe(1);
    expect(output).toContain(message);
  });

  test('fails when a library kept for screens is in a chunk the app starts with', () => {
    const dir = fresh();
    const file = budget(dir, 60);
    const limits = JSON.parse(readFileSync(file, 'utf8'));
    // The budget is written again with the rule added. Home stays at 53 KB against 60, so the
    // library in the entry is the one thing left to fail on.
    writeFileSync(
      file,
      JSON.stringify({ ...limits, onlyInScreens: ['node_modules/big-library/'] }),
    );
    const { status, output } = run(dir, '--budget', file);
    expect(status).toBe(1);
    expect(output).toContain('node_modules/big-library/index.js (in index-aaa.js)');
  });

  test('a target counts the chunks fetched with its own chunk, each once', () => {
    const dir = fresh();
    const { status, output } = run(
      dir,
      '--budget',
      budget(dir, 70, ['src/features/time-and-leave/Payslip/index.tsx']),
    );
    expect(status).toBe(0);
    // The entry, then the screen with the shell, home and the shared chunk it is fetched with.
    expect(output).toContain('JS before home: 62.0 KB raw (budget 70)');
    // Cut down to the home section, as later parts of the output may name the same chunks again.
    const home = output.slice(output.indexOf('JS before home'), output.indexOf("The web export's"));
    // Splitting on a name that occurs once gives two parts; a chunk listed twice would give three,
    // a missing one just one.
    for (const name of ['SignedInRoutes-bbb.js', 'Home-ddd.js', 'shared-eee.js', 'Payslip-fff.js'])
      expect(home.split(name)).toHaveLength(2);
  });

  test.each([
    ['within its ceiling', 70, 0, 'within budget'],
    ['over its ceiling', 60, 1, 'OVER BUDGET'],
  ])(
    "prints the whole export's JavaScript %s, with what repeats another chunk's modules",
    (_case, ceilingKB, expected, verdict) => {
      // A second screen that carries its own copy of the shared chunk's module.
      const dir = fresh({
        extra: {
          'Copy-ggg.js': [
            ['src/components/Modal/index.tsx', 3 * KB],
            ['src/features/home/Copy/index.tsx', 1 * KB],
          ],
        },
      });
      // Home keeps to its 60 KB with 53, so the status follows from the ceiling on the whole
      // export alone.
      const file = budget(dir, 60, undefined, { webExport: { rawKB: ceilingKB, why: [] } });
      const { status, output } = run(dir, '--budget', file);
      expect(status).toBe(expected);
      expect(output).toContain(
        `The web export's JavaScript: 66.0 KB (budget ${ceilingKB}): ${verdict}`,
      );
      expect(output).toContain(
        '63.0 KB of distinct modules; 3.0 KB of it repeats modules another chunk has (1 modules)',
      );
      expect(output).toContain('2 copies: src/components/Modal/index.tsx');
    },
  );

  test("sums what opening every screen of the route tables once downloads, and no other chunk's", () => {
    const dir = fresh({
      extra: { 'Lazy-hhh.js': [['src/components/WebPage/index.tsx', 5 * KB]] },
    });
    // The route table's two import lists both name the shell and home; counted once each, they
    // give 43 + 10 + 4 + 3 + 2 = 62 KB. Counting the extra chunk as well would give 67.
    const file = budget(dir, 60, undefined, { screens: ['src/app/navigation/stackRouteInfo.ts'] });
    const { output } = run(dir, '--budget', file);
    // The entry, the shell, home, the shared chunk and the screen; not the chunk nothing imports.
    expect(output).toMatch(/Opening every screen once downloads 62\.0 KB raw, .* in 5 files/);
  });

  test('--report prints a figure over budget without failing', () => {
    const dir = fresh();
    // The same 53 KB against 50 that exits with 1 in the test above without the flag.
    const { status, output } = run(dir, '--budget', budget(dir, 50), '--report');
    expect(status).toBe(0);
    expect(output).toContain('JS before home: 53.0 KB raw (budget 50)');
    expect(output).toContain('OVER BUDGET');
  });

  test.each([
    ['within', 4, 0, 'within budget'],
    ['over', 2, 1, 'OVER BUDGET'],
  ])(
    "checks the phone's bundle against its ceiling (%s)",
    (_case, ceilingKB, expected, verdict) => {
      const dir = fresh();
      const android = join(dir, 'android/_expo/static/js/android');
      mkdirSync(android, { recursive: true });
      // The content is just zero bytes, since the test looks at the file's size: 3 KB, between the
      // two ceilings of 4 and 2.
      writeFileSync(join(android, 'index-ccc.hbc'), Buffer.alloc(3 * KB));
      const file = budget(dir, 60, undefined, { androidBundle: { KB: ceilingKB, why: [] } });
      const { status, output } = run(dir, '--budget', file, '--android', join(dir, 'android'));
      expect(status).toBe(expected);
      expect(output).toContain(
        `Android bundle index-ccc.hbc: 3.0 KB (budget ${ceilingKB}): ${verdict}`,
      );
    },
  );

  test("prints the phone's bundle size beside the web sizes", () => {
    const dir = fresh();
    const android = join(dir, 'android/_expo/static/js/android');
    mkdirSync(android, { recursive: true });
    writeFileSync(join(android, 'index-ccc.hbc'), Buffer.alloc(3 * KB));
    // No budget file is passed here, and the run still has to end with 0.
    const { status, output } = run(dir, '--android', join(dir, 'android'));
    expect(status).toBe(0);
    expect(output).toContain('Android bundle index-ccc.hbc: 3.0 KB');
  });
});
