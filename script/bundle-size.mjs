// Prints the size of the main web JavaScript file, raw and gzipped, so growth shows run to run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = join(process.argv[2] ?? 'dist', '_expo/static/js/web');
const main = readdirSync(dir).find((name) => /^index-.*\.js$/.test(name));
if (!main) {
  console.error(`no main bundle in ${dir}`);
  process.exit(1);
}
const code = readFileSync(join(dir, main));
console.log(`main web JavaScript: ${code.length} bytes, ${gzipSync(code).length} bytes gzipped`);
