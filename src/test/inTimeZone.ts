/**
 * Runs date code as a phone in another time zone would: Jest's process keeps one zone, so the
 * module is compiled and evaluated in a child Node process whose TZ is `zone`. The module must
 * have no runtime imports (type imports are fine).
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import ts from 'typescript';

const compiled = new Map<string, string>();

function compiledModule(sourcePath: string): string {
  let file = compiled.get(sourcePath);
  if (!file) {
    const { outputText } = ts.transpileModule(readFileSync(sourcePath, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    file = join(mkdtempSync(join(tmpdir(), 'corvela-tz-')), 'module.js');
    writeFileSync(file, outputText);
    compiled.set(sourcePath, file);
  }
  return file;
}

/**
 * Evaluates `expression` with the module's exports bound to `m`, in time zone `zone`, and gives
 * its value (as JSON travels).
 */
export function inTimeZone<T>(zone: string, sourcePath: string, expression: string): T {
  const file = compiledModule(sourcePath);
  const output = execFileSync(
    process.execPath,
    [
      '-e',
      `const m = require(${JSON.stringify(file)}); process.stdout.write(JSON.stringify(${expression}));`,
    ],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as T;
}
