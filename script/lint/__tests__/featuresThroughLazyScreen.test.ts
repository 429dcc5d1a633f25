/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const RULE = 'core-boundary/features-through-lazy-screen';

type Case = { filePath: string; code: string };

/**
 * Lints each snippet as if it were the named file, with the project's own ESLint configuration,
 * and gives the lines this rule reports in each. ESLint loads its configuration as an ES module,
 * so it runs in a child process of its own.
 */
function reportedLines(cases: Case[]): number[][] {
  // JSON.stringify turns ROOT and RULE into quoted JavaScript literals, so a path with a backslash
  // or a quote still gives a valid script. The cases arrive as process.argv[1], because with -e
  // there is no script path in that slot.
  const script = `
    import { ESLint } from 'eslint';
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
    const out = [];
    for (const { filePath, code } of cases) {
      const [result] = await eslint.lintText(code, { filePath });
      out.push(result.messages.filter((m) => m.ruleId === ${JSON.stringify(RULE)}).map((m) => m.line));
    }
    console.log(JSON.stringify(out));
  `;
  // The top-level await in the script needs --input-type=module, and a bare 'eslint' import in -e
  // code is looked up from cwd. A child that exits non-zero makes execFileSync throw, so a broken
  // configuration fails the test instead of passing for "nothing reported".
  const output = execFileSync(
    'node',
    ['--input-type=module', '-e', script, JSON.stringify(cases)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

/**
 * The depth of this path matters: '../../features/home/Home' taken from src/app/navigation gives
 * src/features/home/Home.
 */
const TABLE = 'src/app/navigation/exampleRoutes.ts';

// [what, file, code, lines reported]
const CASES: [string, string, string, number[]][] = [
  [
    'a static import of a feature screen',
    TABLE,
    "import { Home } from '@/features/home/Home';\nexport const s = Home;\n",
    [1],
  ],
  [
    'a relative import that reaches src/features',
    TABLE,
    "import { Home } from '../../features/home/Home';\nexport const s = Home;\n",
    [1],
  ],
  ['a re-export of a feature module', TABLE, "export { Home } from '@/features/home/Home';\n", [1]],
  [
    'a dynamic import outside the helper',
    TABLE,
    "export const load = () => import('@/features/home/Home');\n",
    [1],
  ],
  [
    'a screen mounted through the lazy helper',
    TABLE,
    "import { lazyScreen } from './lazyScreen';\n" +
      "export const Home = lazyScreen(() => import('@/features/home/Home'), 'Home');\n",
    [],
  ],
  [
    'a type-only import, which loads no code',
    TABLE,
    "import type { Props } from '@/features/home/Home';\nexport type P = Props;\n",
    [],
  ],
  [
    'the same static import in a feature, outside src/app',
    'src/features/home/Other/index.tsx',
    "import { Home } from '@/features/home/Home';\nexport const s = Home;\n",
    [],
  ],
];

test('src/app reaches feature modules only through the lazy screen helper', () => {
  // One call lints every case, so ESLint starts once; lines[i] belongs to CASES[i].
  const lines = reportedLines(CASES.map(([, filePath, code]) => ({ filePath, code })));
  // Keying the results by description makes a mismatch name its case. Descriptions must stay
  // unique, as a repeated one would overwrite the earlier entry.
  expect(Object.fromEntries(CASES.map(([what], i) => [what, lines[i]]))).toEqual(
    Object.fromEntries(CASES.map(([what, , , expected]) => [what, expected])),
  );
});
