// A small static server for the exported web app, with a single-page fallback to index.html.
// With --origin FROM=TO (repeatable; the browser tests' servers only) every script and page is
// served with the origin FROM replaced by TO, so that one export of the app reaches the stand-in
// of the test worker that serves it.
// With --test-controls (the browser tests' server only) it also takes
// PUT /__serve/refuse-once?path=<file path>: the next request for that file is answered 503, as a
// dropped network would leave a chunk unloaded, and the one after it is served again.
import { createReadStream } from 'node:fs';
import { Buffer } from 'node:buffer';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '8081' },
    'test-controls': { type: 'boolean', default: false },
    origin: { type: 'string', multiple: true, default: [] },
  },
});
const root = resolve(values.dir);
const port = Number(values.port);

/** [pattern, replacement] per --origin FROM=TO; a port is only replaced whole ("…:8081", not "…:80812"). */
const origins = values.origin.map((pair) => {
  const [from, to] = pair.split('=');
  if (!from || !to) throw new Error(`--origin takes FROM=TO, not "${pair}"`);
  const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [new RegExp(`${escaped}(?![0-9])`, 'g'), to];
});
const REWRITTEN = new Set(['.html', '.js']);
/** Rewritten files, by path: the export does not change while a server runs. */
const rewritten = new Map();

async function rewrittenFile(file) {
  if (!rewritten.has(file)) {
    let text = await readFile(file, 'utf8');
    for (const [pattern, to] of origins) text = text.replace(pattern, to);
    rewritten.set(file, Buffer.from(text));
  }
  return rewritten.get(file);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // Nothing outside the served folder is ever read.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // falls through to the single-page fallback
  }
  return null;
}

/** Paths whose next request is refused (test controls only). */
const refuseOnce = new Set();

function testControl(req, res) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (req.method !== 'PUT' || url.pathname !== '/__serve/refuse-once') return false;
  const path = url.searchParams.get('path');
  if (!path) {
    res.writeHead(400, { 'Content-Type': 'text/plain' });
    res.end('path is required');
  } else {
    refuseOnce.add(path);
    res.writeHead(204);
    res.end();
  }
  return true;
}

const server = createServer(async (req, res) => {
  if (values['test-controls']) {
    if (testControl(req, res)) return;
    const path = (req.url ?? '/').split(/[?#]/)[0];
    if (refuseOnce.delete(path)) {
      res.writeHead(503, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' });
      res.end('Refused once by the test controls');
      return;
    }
  }
  const found = await fileFor(req.url ?? '/');
  // Paths without an extension are app routes: answer with the app itself. Only the path
  // counts: a query may hold dots (the sign-in answer carries the issuer's address).
  const pathname = (req.url ?? '/').split(/[?#]/)[0];
  const file = found ?? (extname(pathname) ? null : join(root, 'index.html'));
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000',
  };
  if (origins.length > 0 && REWRITTEN.has(extname(file))) {
    const body = await rewrittenFile(file);
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
});

server.listen(port, 'localhost', () => {
  console.log(`Corvela is running at http://localhost:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
