// Keeps each lazily loaded screen's shared modules in the screen's own chunk on the web.
//
// Expo's web serializer moves every module that two lazily loaded chunks share into one
// `__common` chunk that the entry requires, so each feature screen's shared parts (forms, lists,
// charts) would load at start, before the sign-in screen. Without that step a shared module is
// written into each chunk that needs it; Metro's runtime defines a module once and ignores a
// second definition, so whichever chunk loads first provides it. Run after every install
// (script/bootstrap); it fails loudly when the bundler's code no longer has the line it changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js');
const source = readFileSync(file, 'utf8');
const original = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const patched = 'const commonChunk = undefined; // corvela: shared modules stay in their chunks';

if (source.includes(patched)) process.exit(0);
if (!source.includes(original)) {
  console.error(
    `script/patch-bundler.mjs: ${file} has changed; the shared-chunk step was not found`,
  );
  process.exit(1);
}
writeFileSync(file, source.replace(original, patched));
console.log('==> Web chunks keep their shared modules (bundler patched)');
