/**
 * What the console printed during a test. An error or a warning nobody expected fails the test,
 * as it fails a browser check: it is either a fault (an update outside act, a crash in an effect,
 * a request no handler answers) or a note the test should name. A test that provokes a failure
 * the app writes down declares it with `expectConsole('warn', /could not be loaded/)`; the note
 * must then be printed, and only the notes declared may be.
 *
 * jest.setupAfterEnv.ts installs this for the React Native test environments.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

export type ConsoleLine = { level: ConsoleLevel; text: string; from: string };

const FAILING: readonly ConsoleLevel[] = ['error', 'warn'];
const LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

type Expected = { level: ConsoleLevel; pattern: RegExp; seen: boolean };

let lines: ConsoleLine[] = [];
let expected: Expected[] = [];
const original = new Map<ConsoleLevel, (...args: unknown[]) => void>();

/** Every line the console printed in this test so far, in order. */
export function consoleOutput(level?: ConsoleLevel): string[] {
  return lines.filter((line) => !level || line.level === level).map((line) => line.text);
}

/**
 * Declares that this test prints a line at `level` matching `pattern` (at least once; as often as
 * it likes). Declare it before or after provoking it, at any point of the test.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
  for (const entry of lines) mark(entry);
}

/**
 * Lets this test print a line at `level` matching `pattern`, without requiring it: for a note
 * whose timing the test does not decide (an answer that may land after the test's last step).
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: true });
}

/** Where the line was printed from: the first frames outside this recorder. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('src/test/console.ts'))
    .slice(0, 60)
    .map((frame) => frame.trim())
    .join('\n');
}

function mark(line: ConsoleLine): boolean {
  let matched = false;
  for (const entry of expected) {
    if (entry.level === line.level && entry.pattern.test(line.text)) {
      entry.seen = true;
      matched = true;
    }
  }
  return matched;
}

function record(level: ConsoleLevel, args: unknown[]) {
  const line = { level, text: format(...args), from: callSite() };
  lines.push(line);
  mark(line);
  // What a test may print is still shown as it runs; a failing line is shown when it fails.
  if (!FAILING.includes(level)) original.get(level)?.(...args);
}

/** Replaces the console's methods with recorders; the check runs after each test. */
export function installConsoleRecorder(): void {
  for (const level of LEVELS) {
    original.set(level, console[level].bind(console));
    // A plain property, not a spy: a test's restoreAllMocks must not take the recorder away.
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/** Forgets the previous test's lines and declarations. */
export function resetConsole(): void {
  lines = [];
  expected = [];
}

/** Throws when a line printed was not expected, or an expected one was never printed. */
export function checkConsole(): void {
  const unexpected = lines.filter(
    (line) => FAILING.includes(line.level) && !expected.some((entry) => matches(entry, line)),
  );
  const missing = expected.filter((entry) => !entry.seen);
  resetConsole();
  const problems = [
    ...unexpected.map(
      (line) =>
        `unexpected console.${line.level}:\n${indent(line.text)}\n  printed\n${indent(line.from)}`,
    ),
    ...missing.map((entry) => `expected console.${entry.level} matching ${entry.pattern} (none)`),
  ];
  if (problems.length > 0) {
    throw new Error(
      `${problems.join('\n\n')}\n\nFix where it comes from, or declare it with expectConsole().`,
    );
  }
}

function matches(entry: Expected, line: ConsoleLine) {
  return entry.level === line.level && entry.pattern.test(line.text);
}

function indent(text: string) {
  const shown = text.length > 3000 ? `${text.slice(0, 3000)}…` : text;
  return shown.replace(/^/gm, '    ');
}
