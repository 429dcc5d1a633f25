// The web export's JavaScript sizes against the committed budget (bundle-budget.json).
//
//   node script/bundle-size.mjs <web export> [--budget bundle-budget.json] [--android <export>]
//
// For each budget target it adds up the scripts the page loads before that target: the scripts
// index.html names (the entry and the chunks it needs) and the chunks that hold the target's
// modules (found through the source maps, so the export needs --source-maps). It prints raw and
// gzipped sizes beside the budget; a target over budget fails, listing the largest modules of
// each of its chunks. With --android it also prints the size of the phone's bundle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { budget: { type: 'string' }, android: { type: 'string' } },
});
const dist = positionals[0] ?? 'dist';
const KB = 1024;
const kb = (bytes) => (bytes / KB).toFixed(1);

function fail(message) {
  console.error(message);
  process.exit(1);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/**
 * Bytes of generated code per source file, from a source map's mappings (VLQ, version 3). Metro
 * writes one module a line and maps no column of a data module (JSON): such a line is counted to
 * the source that the mapped lines around it skip.
 */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (index, bytes) => {
    const name =
      index === undefined ? '(not in the source map)' : map.sources[index].replace(/^\/+/, '');
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  const spans = []; // per line: [first source, last source] or null
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    if (!line) {
      spans[index] = null;
      return;
    }
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    const length = (lines[index] ?? '').length;
    const used = segments.filter(([, from]) => from >= 0).map(([, from]) => from);
    // A loop, not Math.min(...used): a minified chunk's one line can hold more segments than a
    // call may take arguments.
    let first = Infinity;
    let last = -Infinity;
    for (const from of used) {
      if (from < first) first = from;
      if (from > last) last = from;
    }
    spans[index] = used.length ? [first, last] : null;
    segments.forEach(([start, from], i) => {
      if (from < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      add(from, end - start);
    });
  });
  // A run of unmapped lines that matches, one to one, the sources the mapped lines around it skip.
  for (let index = 0; index < lines.length;) {
    if (spans[index] || lines[index].length === 0) {
      index += 1;
      continue;
    }
    let end = index;
    while (end < lines.length && !spans[end]) end += 1;
    const run = lines.slice(index, end).filter((text) => text.length > 0);
    const before = spans.slice(0, index).findLast(Boolean);
    const after = spans[end];
    const skipped = before && after ? after[0] - before[1] - 1 : -1;
    run.forEach((text, i) =>
      add(skipped === run.length ? before[1] + 1 + i : undefined, text.length),
    );
    index = end;
  }
  return sizes;
}

const jsDir = join(dist, '_expo/static/js/web');
if (!existsSync(jsDir)) fail(`No web JavaScript in ${jsDir}`);

/** Every chunk of the export by its URL path, with its sizes and (lazily) its modules. */
const chunks = new Map(
  readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(join(jsDir, name));
      const mapFile = join(jsDir, `${name}.map`);
      let modules;
      const chunk = {
        name,
        raw: code.length,
        gzip: gzipSync(code).length,
        get modules() {
          if (!modules) {
            if (!existsSync(mapFile)) fail(`${name} has no source map: export with --source-maps`);
            modules = bytesBySource(
              code.toString('utf8'),
              JSON.parse(readFileSync(mapFile, 'utf8')),
            );
          }
          return modules;
        },
      };
      return [`/_expo/static/js/web/${name}`, chunk];
    }),
);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
  .map((match) => match[1])
  .filter((src) => chunks.has(src));
if (startScripts.length === 0) fail(`index.html in ${dist} loads no script of the export`);

// A preload hint that names no file of the export would fetch a 404 ahead of everything else.
const stale = [...html.matchAll(/<link[^>]*rel="preload"[^>]*>/g)]
  .map((match) => /href="([^"]+)"/.exec(match[0])?.[1])
  .filter((href) => href && !existsSync(join(dist, decodeURI(href))));
if (stale.length > 0)
  fail(`index.html preloads files the export does not have: ${stale.join(', ')}`);

const sum = (paths, key) => paths.reduce((total, path) => total + chunks.get(path)[key], 0);

/** The chunks loaded before a target: the page's own scripts, then the chunks of its modules. */
function chunksBefore(modules) {
  const paths = new Set(startScripts);
  for (const module of modules) {
    const holding = [...chunks].filter(([, chunk]) => chunk.modules.has(module));
    if (holding.length === 0)
      fail(`No chunk holds ${module}: is the budget's module list current?`);
    for (const [path] of holding) paths.add(path);
  }
  return [...paths];
}

console.log(`web JavaScript the page loads at start (${dist}):`);
for (const path of startScripts) {
  const { name, raw, gzip } = chunks.get(path);
  console.log(`  ${name}: ${kb(raw)} KB, ${kb(gzip)} KB gzipped`);
}

let over = false;
if (values.budget) {
  const budget = JSON.parse(readFileSync(values.budget, 'utf8'));
  for (const [target, limits] of Object.entries(budget.targets)) {
    const paths = chunksBefore(limits.modules);
    const raw = sum(paths, 'raw');
    const gzip = sum(paths, 'gzip');
    const rawOver = raw > limits.rawKB * KB;
    const gzipOver = gzip > limits.gzipKB * KB;
    const verdict = rawOver || gzipOver ? 'OVER BUDGET' : 'within budget';
    console.log(
      `JS before ${target}: ${kb(raw)} KB raw (budget ${limits.rawKB}), ` +
        `${kb(gzip)} KB gzipped (budget ${limits.gzipKB}): ${verdict}`,
    );
    for (const path of paths) {
      const { name, raw: r, gzip: g } = chunks.get(path);
      console.log(`  ${name}: ${kb(r)} KB, ${kb(g)} KB gzipped`);
    }
    // Heavy libraries belong to the screens that draw them, never to what the app starts with.
    const misplaced = paths.flatMap((path) =>
      [...chunks.get(path).modules.keys()]
        .filter((module) => (budget.onlyInScreens ?? []).some((lib) => module.startsWith(lib)))
        .map((module) => `${module} (in ${chunks.get(path).name})`),
    );
    if (misplaced.length > 0) {
      over = true;
      console.log(`  loaded before ${target}, though only screens may load them:`);
      for (const line of [...new Set(misplaced)].slice(0, 12)) console.log(`    ${line}`);
    }
    if (!rawOver && !gzipOver) continue;
    over = true;
    // The two largest chunks are where a budget is lost.
    const largestChunks = [...paths].sort((a, b) => chunks.get(b).raw - chunks.get(a).raw);
    for (const path of largestChunks.slice(0, 2)) {
      const chunk = chunks.get(path);
      const largest = [...chunk.modules].sort((a, b) => b[1] - a[1]).slice(0, 12);
      console.log(`  largest modules of ${chunk.name}:`);
      for (const [module, bytes] of largest)
        console.log(`    ${kb(bytes).padStart(8)} KB  ${module}`);
    }
  }
}

if (values.android) {
  const androidDir = join(values.android, '_expo/static/js/android');
  const bundles = existsSync(androidDir)
    ? readdirSync(androidDir).filter((name) => /\.(hbc|js)$/.test(name))
    : [];
  if (bundles.length === 0) fail(`No Android bundle in ${androidDir}`);
  for (const name of bundles) {
    console.log(`Android bundle ${name}: ${kb(statSync(join(androidDir, name)).size)} KB`);
  }
}

if (over) {
  console.error(
    `Over the budget in ${values.budget}: make the start-up smaller (load the modules named above ` +
      'with the screens that use them), or raise the figure there with a line saying why.',
  );
  process.exit(1);
}
