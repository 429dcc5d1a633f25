/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const RULE = 'native-text/text-outside-text';
// Any component file of the app: the snippets are linted in its place, with the project's own
// configuration and types, as `npm run lint` lints it.
const FILE = 'src/components/Card/index.tsx';

/** The lines this rule reports in each snippet. ESLint loads its configuration as an ES module. */
function reportedLines(snippets: string[]): number[][] {
  // A snippet that does not parse yields a fatal message with no rule id, which the filter by rule
  // would drop, and a case expecting no lines would then pass without being checked. Throwing
  // instead ends the child with an error, which execFileSync passes on to the test file.
  const script = `
    import { ESLint } from 'eslint';
    const snippets = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
    const out = [];
    for (const code of snippets) {
      const [result] = await eslint.lintText(code, { filePath: ${JSON.stringify(FILE)} });
      const fatal = result.messages.find((m) => m.fatal);
      if (fatal) throw new Error(fatal.message);
      out.push(result.messages.filter((m) => m.ruleId === ${JSON.stringify(RULE)}).map((m) => m.line));
    }
    console.log(JSON.stringify(out));
  `;
  const output = execFileSync(
    'node',
    ['--input-type=module', '-e', script, JSON.stringify(snippets)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

/**
 * Every snippet gets the same imports, used or not, since only this rule's reports are counted.
 * The three text elements need different local names: Text is the app's own, NativeText comes from
 * react-native and SvgText from react-native-svg.
 */
const HEAD = `import type { ReactNode } from 'react';
import { Animated, Pressable, Text as NativeText, View } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';
import { asViewNode, Button, Text, type ViewNode } from '@/core/primitives';
`;
/**
 * HEAD ends with a newline, so split gives one empty item after the last import, and the
 * subtraction removes it: four imports give 5 - 1 = 4.
 */
const HEAD_LINES = HEAD.split('\n').length - 1;

// [what, body (line 1 is the first line after the imports), lines of the body reported]
const CASES: [string, string, number[]][] = [
  ['text written inside a view', 'export const A = () => <View>Hello</View>;', [1]],
  [
    'a label that may be a string, drawn in a view',
    'export const A = ({ label }: { label?: ReactNode }) => (\n  <View>{label}</View>\n);',
    [2],
  ],
  [
    'a number that short-circuits in a pressable',
    'export const A = ({ n }: { n: number }) => <Pressable>{n && <View />}</Pressable>;',
    [1],
  ],
  [
    'a template text in an animated view, through a fragment',
    'export const A = ({ n }: { n: number }) => (\n  <Animated.View>\n    <>{`${n} days`}</>\n  </Animated.View>\n);',
    [3],
  ],
  ['a string in a drawing group', "export const A = () => <Svg><G>{'x'}</G></Svg>;", [1]],
  [
    'text inside the app Text, the native Text and a drawing text',
    'export const A = ({ s }: { s: string }) => (\n  <View>\n    <Text>{s} days</Text>\n    <NativeText>{s}</NativeText>\n    <Svg><SvgText>{s}</SvgText></Svg>\n  </View>\n);',
    [],
  ],
  [
    'a node that cannot be text, and a label passed through asViewNode',
    'export const A = ({ a, b }: { a: ViewNode; b: ReactNode }) => (\n  <View>\n    {a}\n    {asViewNode(b)}\n    {b ? <View /> : null}\n  </View>\n);',
    [],
  ],
  [
    'text given to a component of the app, which draws it itself',
    'export const A = () => <View><Button onPress={() => {}}>Save</Button></View>;',
    [],
  ],
];

describe('no text outside a text element', () => {
  // Linting runs while the tests are being collected, because the table below needs the results as
  // a column. A failure here therefore stops the whole group, not a single case.
  const found = reportedLines(CASES.map(([, body]) => HEAD + body + '\n'));
  test.each(CASES.map((c, i) => [...c, found[i]] as const))(
    '%s',
    (_what, _body, lines, reported) => {
      expect(reported).toEqual(lines.map((line) => line + HEAD_LINES));
    },
  );
});
