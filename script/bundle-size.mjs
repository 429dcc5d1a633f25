// The web export's JavaScript sizes against the committed budget (bundle-budget.json).
//
//   node script/bundle-size.mjs <web export> [--budget bundle-budget.json] [--android <export>]
//                               [--report]
//
// For each budget target it adds up the scripts the page loads before that target: the scripts
// index.html names (the entry and the chunks it needs), the chunks that hold the target's modules
// (found through the source maps, so the export needs --source-maps) and the chunks fetched with
// those (an import of a chunk that needs others names the list of files to fetch). It prints raw
// and gzipped sizes beside the budget; a target over budget fails, listing the largest modules of
// each of its chunks. It also prints the whole export's JavaScript (and what of it is written in
// more than one chunk), what opening every screen once downloads, and with --android the phone's
// bundle; the budget's `webExport` and `androidBundle` ceilings fail when passed. --report prints
// the same without failing over a figure (the bench's use).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    budget: { type: 'string' },
    android: { type: 'string' },
    report: { type: 'boolean' },
  },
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
 * the source that the mapped lines around it skip. `lineSources` names each line's first mapped
 * source: the module whose define call the line is.
 */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const lineSources = [];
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
    if (used.length) lineSources[index] = map.sources[used[0]].replace(/^\/+/, '');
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
  return Object.assign(sizes, { lineSources, lines });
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

/**
 * The files each import in `code` fetches, by the imported chunk: Metro writes a module's
 * imports into its define call as `"paths":{"<module id>":<file or list of files>}`, a list
 * naming the files fetched with the chunk (last) before its module runs.
 */
function importsIn(code) {
  const imports = [];
  for (const match of code.matchAll(/"paths":(\{[^{}]*\})/g)) {
    let paths;
    try {
      paths = JSON.parse(match[1]);
    } catch {
      continue;
    }
    for (const files of Object.values(paths)) {
      const list = [files].flat().filter((file) => chunks.has(file));
      if (list.length > 0) imports.push(list);
    }
  }
  return imports;
}

/** Per chunk: the files fetched together with it whenever it is imported. */
const fetchedWith = new Map();
for (const [, chunk] of chunks) {
  for (const list of importsIn(readFileSync(join(jsDir, chunk.name), 'utf8'))) {
    const imported = list.at(-1);
    const companions = fetchedWith.get(imported) ?? new Set();
    for (const file of list.slice(0, -1)) companions.add(file);
    fetchedWith.set(imported, companions);
  }
}

/** `paths` with every chunk fetched together with one of them. */
function withCompanions(paths) {
  const all = new Set();
  const add = (path) => {
    if (all.has(path)) return;
    all.add(path);
    for (const companion of fetchedWith.get(path) ?? []) add(companion);
  };
  paths.forEach(add);
  return [...all];
}

/** The chunks loaded before a target: the page's own scripts, then the chunks of its modules. */
function chunksBefore(modules) {
  const paths = new Set(startScripts);
  for (const module of modules) {
    const holding = [...chunks].filter(([, chunk]) => chunk.modules.has(module));
    if (holding.length === 0)
      fail(`No chunk holds ${module}: is the budget's module list current?`);
    for (const [path] of holding) paths.add(path);
  }
  return withCompanions([...paths]);
}

console.log(`web JavaScript the page loads at start (${dist}):`);
for (const path of startScripts) {
  const { name, raw, gzip } = chunks.get(path);
  console.log(`  ${name}: ${kb(raw)} KB, ${kb(gzip)} KB gzipped`);
}

let over = false;
if (values.budget) {
  const budget = JSON.parse(readFileSync(values.budget, 'utf8'));
  for (const [target, limits] of Object.entries(budget.targets ?? {})) {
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

const budget = values.budget ? JSON.parse(readFileSync(values.budget, 'utf8')) : {};

/** A figure beside its ceiling (none: printed alone); a figure over its ceiling fails. */
function ceiling(label, bytes, limitKB) {
  if (limitKB === undefined) return `${label}: ${kb(bytes)} KB`;
  const verdict = bytes > limitKB * KB ? 'OVER BUDGET' : 'within budget';
  if (bytes > limitKB * KB) over = true;
  return `${label}: ${kb(bytes)} KB (budget ${limitKB}): ${verdict}`;
}

// The whole export: every chunk, and what of it is a module written into more than one.
const all = [...chunks.keys()];
const copies = new Map();
if (values.budget) {
  const largestCopy = new Map();
  const written = new Map();
  for (const [, chunk] of chunks) {
    for (const [module, bytes] of chunk.modules) {
      if (module === '(not in the source map)') continue;
      written.set(module, (written.get(module) ?? 0) + bytes);
      largestCopy.set(module, Math.max(largestCopy.get(module) ?? 0, bytes));
      copies.set(module, (copies.get(module) ?? 0) + 1);
    }
  }
  for (const [module, count] of copies) if (count < 2) copies.delete(module);
  const distinct = [...largestCopy.values()].reduce((total, bytes) => total + bytes, 0);
  const copied = [...copies.keys()].reduce(
    (total, module) => total + written.get(module) - largestCopy.get(module),
    0,
  );
  console.log(
    `${ceiling("The web export's JavaScript", sum(all, 'raw'), budget.webExport?.rawKB)}, ` +
      `${kb(sum(all, 'gzip'))} KB gzipped in ${all.length} files, ${kb(distinct)} KB of distinct ` +
      `modules; ${kb(copied)} KB of it repeats modules another chunk has (${copies.size} modules)`,
  );
  const repeated = [...copies.keys()].sort(
    (a, b) => written.get(b) - largestCopy.get(b) - (written.get(a) - largestCopy.get(a)),
  );
  for (const module of repeated.slice(0, 5))
    console.log(`  ${copies.get(module)} copies: ${module}`);

  // What a signed-in user downloads opening each screen of the route tables once.
  const screens = new Set(budget.screens ?? []);
  for (const module of screens) {
    if (![...chunks.values()].some((chunk) => chunk.modules.has(module)))
      fail(`No chunk holds ${module}: is the budget's screens list current?`);
  }
  if (screens.size > 0) {
    const fetched = new Set(startScripts);
    for (const [, chunk] of chunks) {
      const { lineSources, lines } = chunk.modules;
      lineSources.forEach((source, line) => {
        if (!screens.has(source)) return;
        for (const list of importsIn(lines[line])) list.forEach((file) => fetched.add(file));
      });
    }
    const paths = withCompanions([...fetched]);
    console.log(
      `Opening every screen once downloads ${kb(sum(paths, 'raw'))} KB raw, ` +
        `${kb(sum(paths, 'gzip'))} KB gzipped in ${paths.length} files`,
    );
  }
}

if (values.android) {
  const androidDir = join(values.android, '_expo/static/js/android');
  const bundles = existsSync(androidDir)
    ? readdirSync(androidDir).filter((name) => /\.(hbc|js)$/.test(name))
    : [];
  if (bundles.length === 0) fail(`No Android bundle in ${androidDir}`);
  for (const name of bundles) {
    const bytes = statSync(join(androidDir, name)).size;
    console.log(ceiling(`Android bundle ${name}`, bytes, budget.androidBundle?.KB));
  }
}

if (over && values.report) {
  console.log(`(over the budget in ${values.budget}; --report only prints the figures)`);
} else if (over) {
  console.error(
    `Over the budget in ${values.budget}: make the start-up smaller (load the modules named above ` +
      'with the screens that use them), or raise the figure there with a line saying why.',
  );
  process.exit(1);
}
