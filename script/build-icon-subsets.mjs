#!/usr/bin/env node
// Cuts the two vector icon sets the app draws (Material Icons and Material Design Icons) to the
// glyphs it names. The full glyph maps hold thousands of names (270 KB of JavaScript) and the
// fonts 1.6 MB, while the app uses a few hundred glyphs: this writes, for each set, a glyph map
// holding only the names used in src and the font cut to the same glyphs, both read by the set's
// module in src/core/icons. Run it after using a new icon and commit what it writes; with --check
// it only tells whether the committed maps and fonts still hold exactly the names src uses.
//
// A name counts as used when it is a quoted literal, equal to a glyph name of the set, either in a
// source file that imports the set's module (the component or its name type), or anywhere given to
// a prop or key named after an icon or glyph (`icon="people"`, `glyph: 'alert'`). A table of names
// kept elsewhere types them with the set's name type. That type comes from the cut map, so a name
// the map lacks also fails the type check: wherever it is written, tsc points at it.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const install = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(
  install,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
// --root names another checkout to read and write (the script's tests use a small one).
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? process.argv[rootArg + 1] : install;

export const SETS = [
  { name: 'MaterialIcons', module: 'src/core/icons/MaterialIcons' },
  { name: 'MaterialCommunityIcons', module: 'src/core/icons/MaterialCommunityIcons' },
].map((set) => ({
  ...set,
  fullMap: join(vendor, 'glyphmaps', `${set.name}.json`),
  fullFont: join(vendor, 'Fonts', `${set.name}.ttf`),
  map: join(root, `${set.module}.glyphs.json`),
  font: join(root, `src/assets/fonts/${set.name}.subset.ttf`),
}));

/** The TypeScript sources of the app, tests and test helpers left out (they draw no icon). */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || path === join(root, 'src/test') ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Whether a source imports the set's module, by the `@/` alias or by a path beside it. */
export function importsSet(source, set) {
  const target = set.module.replace(/^src\//, '@/');
  const base = set.module.split('/').pop();
  return [...source.matchAll(/\bfrom\s+['"]([^'"]+)['"]/g)].some(
    ([, path]) => path === target || path === `./${base}`,
  );
}

/** The quoted literals of a source that are glyph names of the set. */
export function namesIn(source, glyphs) {
  const names = new Set();
  for (const [, , text] of source.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
    if (Object.hasOwn(glyphs, text)) names.add(text);
  }
  return names;
}

/** The glyph names of the set given as quoted literals to an icon or glyph prop or key. */
export function namesGivenToIcons(source, glyphs) {
  const names = new Set();
  const given = /\b\w*(?:icon|glyph)\w*\s*[=:]\s*\{?\s*(['"])([a-z0-9][a-z0-9-]*)\1/gi;
  for (const [, , text] of source.matchAll(given)) {
    if (Object.hasOwn(glyphs, text)) names.add(text);
  }
  return names;
}

/** The cut glyph map of a set: the names used in src, in order, with their code points. */
export function cutMap(files, set, glyphs) {
  const used = new Set();
  for (const { path, source } of files) {
    if (path.startsWith(set.module)) continue;
    const names = importsSet(source, set)
      ? namesIn(source, glyphs)
      : namesGivenToIcons(source, glyphs);
    for (const name of names) used.add(name);
  }
  return Object.fromEntries([...used].sort().map((name) => [name, glyphs[name]]));
}

function mapText(map) {
  return `${JSON.stringify(map, null, 2)}\n`;
}

function readOr(path, fallback) {
  try {
    return readFileSync(path);
  } catch {
    return fallback;
  }
}

async function build() {
  const files = sourceFiles(join(root, 'src')).map((path) => ({
    path: relative(root, path),
    source: readFileSync(path, 'utf8'),
  }));
  const check = process.argv.includes('--check');
  let stale = false;
  for (const set of SETS) {
    const glyphs = JSON.parse(readFileSync(set.fullMap, 'utf8'));
    const map = cutMap(files, set, glyphs);
    const text = String.fromCodePoint(...Object.values(map));
    const font = Buffer.from(
      await subsetFont(readFileSync(set.fullFont), text, { targetFormat: 'truetype' }),
    );
    if (!check) {
      writeFileSync(set.map, mapText(map));
      writeFileSync(set.font, font);
      console.log(`${set.name}: ${Object.keys(map).length} glyphs, font ${font.length} bytes`);
      continue;
    }
    const committed = JSON.parse(readOr(set.map, '{}'));
    const missing = Object.keys(map).filter((name) => !Object.hasOwn(committed, name));
    const unused = Object.keys(committed).filter((name) => !Object.hasOwn(map, name));
    if (missing.length)
      console.error(`${set.name} lacks glyphs used in src: ${missing.join(', ')}`);
    if (unused.length)
      console.error(`${set.name} holds glyphs src no longer uses: ${unused.join(', ')}`);
    const mapStale = mapText(map) !== readOr(set.map, '').toString();
    const fontStale = !font.equals(readOr(set.font, Buffer.alloc(0)));
    if (mapStale && !missing.length && !unused.length) console.error(`${set.map} is out of date`);
    if (fontStale) console.error(`${set.font} does not hold the glyphs of the map`);
    stale ||= mapStale || fontStale;
  }
  if (stale) {
    console.error('Run node script/build-icon-subsets.mjs and commit what it writes.');
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await build();
