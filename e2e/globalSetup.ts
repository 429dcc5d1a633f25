import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Once before the workers start: the checks export must be there, and the stand-in is compiled
 * here so that the workers' stand-ins all start from the same build without racing to write it.
 */
export default function globalSetup() {
  if (!existsSync('.e2e/dist/index.html')) {
    throw new Error(
      'No checks export in .e2e/dist: script/test builds it before the browser checks.',
    );
  }
  execFileSync('npx', ['tsc', '-p', 'dev-backend/tsconfig.json'], { stdio: 'inherit' });
}
