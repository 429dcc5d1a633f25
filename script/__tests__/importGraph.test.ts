/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Two suites drive the import checker as a child process and read its JSON report. The first runs
 * it over the project itself and expects no findings; the second writes small source trees into a
 * temporary directory, a new one for each test, and pins what is reported and what is passed. Both
 * go through `check`, so a change to the report's shape has to be followed in the two types below.
 */
const ROOT = join(__dirname, '..', '..');
const SCRIPT = join(ROOT, 'script', 'importGraph.mjs');

type Loop = { files: string[]; floors: string[] };
/**
 * `upward` holds ready-made sentences of the form `file:line imports 'specifier' (floor -> floor:
 * resolved file)`, which the tests compare word for word.
 */
type Report = { upward: string[]; loops: Loop[] };

/** The checker's findings over `root`'s src (the project's own without one). */
function check(root?: string): Report {
  const run = spawnSync(process.execPath, [SCRIPT, '--json', ...(root ? [root] : [])], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // The exit status is not looked at: findings come in the JSON on stdout, while any text on
  // stderr, even a mere warning, is thrown before parsing.
  if (run.stderr) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("the app's import graph", () => {
  let report: Report;
  // One run over the whole project serves both tests, which only read the report.
  beforeAll(() => {
    report = check();
  });

  // Each offending import is printed whole by the failure: file, line, specifier and floors.
  test('no module imports a floor above its own (core < components < features < app)', () => {
    expect(report.upward).toEqual([]);
  });

  test('holds no import loop between the floors', () => {
    // Keeps a failure readable: a loop of 300 files prints as `size` 300 with its first 20 paths.
    // Each loop still gives one entry, so the shortening cannot hide one.
    const loops = report.loops.map(({ files, floors }) => ({
      floors,
      size: files.length,
      files: files.slice(0, 20),
    }));
    expect(loops).toEqual([]);
  });
});

describe('the import-graph check', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test.each([
    [
      'core importing a component by alias',
      { 'src/core/hooks/useThing.ts': "import { Modal } from '@/components/Modal';\n" },
      "src/core/hooks/useThing.ts:1 imports '@/components/Modal' (core -> components: src/components/Modal/index.tsx)",
    ],
    [
      'a text table importing a component',
      { 'src/translations/en.ts': "\nexport { Modal } from '../components/Modal';\n" },
      "src/translations/en.ts:2 imports '../components/Modal' (core -> components: src/components/Modal/index.tsx)",
    ],
    [
      'core reaching a screen for its types only',
      { 'src/core/navigation/types.ts': "import type { P } from '@/features/home/Home';\n" },
      "src/core/navigation/types.ts:1 imports '@/features/home/Home' (core -> features: src/features/home/Home/index.tsx)",
    ],
    [
      'a component importing a feature by a relative path',
      { 'src/components/Card/index.tsx': "import { Home } from '../../features/home/Home';\n" },
      "src/components/Card/index.tsx:1 imports '../../features/home/Home' (components -> features: src/features/home/Home/index.tsx)",
    ],
    [
      'a feature loading the app lazily',
      { 'src/features/home/Home/index.tsx': "const load = () => import('@/app/Shell');\n" },
      "src/features/home/Home/index.tsx:1 imports '@/app/Shell' (features -> app: src/app/Shell.web.tsx)",
    ],
    [
      'a component requiring the app',
      { 'src/components/Modal/index.tsx': "const app = require('@/app/Shell');\n" },
      "src/components/Modal/index.tsx:1 imports '@/app/Shell' (components -> app: src/app/Shell.web.tsx)",
    ],
  ])('finds %s', (_what, files, found) => {
    // The stubs give the specifiers something to resolve to, as each expected text ends with the
    // file found: `@/components/Modal` gives that directory's index.tsx. `...files` comes last so
    // that a case can replace a stub: the `require` case puts its own text at the Modal path.
    write({
      'src/components/Modal/index.tsx': 'export const Modal = 1;\n',
      'src/features/home/Home/index.tsx': 'export const Home = 1;\n',
      // A module that exists only as its web twin.
      'src/app/Shell.web.tsx': 'export const Shell = 1;\n',
      ...files,
    });
    expect(check(root).upward).toEqual([found]);
  });

  test('passes imports down the floors, within one, from tests, and of packages', () => {
    // `src/translations` counts as core, so the theme importing it stays within one floor. The
    // last two files import the app and pass because they are test code.
    write({
      'src/app/App.tsx':
        "import { Home } from '@/features/home/Home';\nimport { Modal } from '@/components/Modal';\n",
      'src/features/home/Home/index.tsx':
        "import { Modal } from '@/components/Modal';\nimport { en } from '@/translations/en';\nimport { useState } from 'react';\nexport const Home = 1;\n",
      'src/components/Modal/index.tsx':
        "import { colors } from '../../core/theme';\nexport const Modal = 1;\n",
      'src/core/theme/index.ts':
        "import { en } from '@/translations/en';\nexport const colors = 1;\n",
      'src/translations/en.ts': 'export const en = {};\n',
      'src/core/theme/__tests__/theme.test.tsx': "import App from '@/app/App';\n",
      'src/test/render.tsx': "import App from '@/app/App';\n",
    });
    expect(check(root)).toEqual({ upward: [], loops: [] });
  });

  test('reports a loop through two floors with the import that closes it', () => {
    write({
      'src/core/navigation/routeKeys.ts':
        "import { table } from '@/app/table';\nexport const k = 1;\n",
      'src/app/table.ts':
        "import { k } from '@/core/navigation/routeKeys';\nexport const table = k;\n",
      // A loop inside one floor is no floor loop.
      'src/core/a.ts': "import { b } from './b';\nexport const a = 1;\n",
      'src/core/b.ts': "import { a } from './a';\nexport const b = a;\n",
    });
    const { upward, loops } = check(root);
    // Only the import from core to app is upward; the one back from app to core is allowed by
    // itself and matters here just as the other half of the loop.
    expect(upward).toEqual([
      "src/core/navigation/routeKeys.ts:1 imports '@/app/table' (core -> app: src/app/table.ts)",
    ]);
    // The outer list is exact, so reporting the loop between a.ts and b.ts would fail it. The
    // order of `files` matters, while `arrayContaining` takes the floors in either order.
    expect(loops).toEqual([
      expect.objectContaining({
        files: ['src/app/table.ts', 'src/core/navigation/routeKeys.ts'],
        floors: expect.arrayContaining(['core', 'app']),
      }),
    ]);
  });

  test('follows each platform twin of a module, so a loop through one build is found', () => {
    // `./native` stands for both native.tsx and native.web.tsx. The first imports nothing; the
    // loop runs from index.tsx through native.web.tsx and Home back to index.tsx, so following
    // native.tsx alone would miss it.
    write({
      'src/components/Picker/index.tsx': "import { x } from './native';\nexport const p = 1;\n",
      'src/components/Picker/native.tsx': 'export const x = 1;\n',
      'src/components/Picker/native.web.tsx':
        "import { Home } from '@/features/home/Home';\nexport const x = Home;\n",
      'src/features/home/Home/index.tsx':
        "import { p } from '@/components/Picker';\nexport const Home = p;\n",
    });
    const { upward, loops } = check(root);
    expect(upward).toEqual([
      "src/components/Picker/native.web.tsx:1 imports '@/features/home/Home' (components -> features: src/features/home/Home/index.tsx)",
    ]);
    expect(loops.map((loop) => loop.files)).toEqual([
      [
        'src/components/Picker/index.tsx',
        'src/components/Picker/native.web.tsx',
        'src/features/home/Home/index.tsx',
      ],
    ]);
  });
});
