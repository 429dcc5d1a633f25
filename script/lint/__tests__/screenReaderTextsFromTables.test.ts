/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const RULE = 'a11y/screen-reader-texts-from-tables';
const FIXTURE = readFileSync(join(__dirname, '..', 'fixtures', 'screenReaderTexts.tsx'), 'utf8');

/**
 * Lints the text as if it were the named file, with the project's own ESLint configuration, and
 * gives the lines this rule reports. ESLint loads its configuration as an ES module, so it runs in
 * a child process of its own.
 */
function reportedLines(filePath: string, code: string): number[] {
  const script = `
    import { ESLint } from 'eslint';
    const [filePath, code] = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
    const [result] = await eslint.lintText(code, { filePath });
    const lines = result.messages.filter((m) => m.ruleId === ${JSON.stringify(RULE)}).map((m) => m.line);
    console.log(JSON.stringify(lines));
  `;
  const output = execFileSync(
    'node',
    ['--input-type=module', '-e', script, JSON.stringify([filePath, code])],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

/** The fixture's lines marked as reported, each once per literal it holds. */
function markedLines(code: string): number[] {
  return code
    .split('\n')
    .flatMap((line, index) =>
      line.includes('reported */') || line.endsWith('// reported') ? [index + 1] : [],
    );
}

describe('screen-reader texts come from the translation tables', () => {
  test('string literals in labels, hints, values and announced props are reported, keys are not', () => {
    expect([...new Set(reportedLines('src/features/home/Home/Fixture.tsx', FIXTURE))]).toEqual(
      markedLines(FIXTURE),
    );
  });

  test('both branches of a conditional label are reported', () => {
    const code = "export const x = <View accessibilityLabel={on ? 'up' : 'down'} />;\n";
    expect(reportedLines('src/components/Arrow/index.tsx', code)).toEqual([1, 1]);
  });

  test.each([
    ['a test', 'src/components/Arrow/__tests__/Arrow.test.tsx'],
    ['a browser-check page', 'src/checks/ArrowCheck.tsx'],
  ])('%s may use literal labels', (_, filePath) => {
    const code = 'export const x = <View accessibilityLabel="probe" />;\n';
    expect(reportedLines(filePath, code)).toEqual([]);
  });
});
