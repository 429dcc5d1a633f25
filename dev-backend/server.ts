/**
 * The local stand-in of every outside service the app calls, on one origin
 * (http://localhost:BACKEND_PORT): the directory at "/<tenant>/v2.0", Graph at "/v1.0", the main,
 * people-management and social-network back ends at "/main", "/gestao" and "/social", the
 * store-version lookup at "/store", and the controls tests use at "/__stand-in". Started by `npm run dev-backend`, script/start and the
 * browser tests, with the demo configuration in its environment.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

import { AGENT, GESTAO, GRAPH, MAIN, SOCIAL, STORE } from './bases';
import {
  clearFaults,
  clearJournal,
  faultFor,
  faults,
  journal,
  record,
  setFault,
  takeFault,
} from './control';
import { DEFAULT_TOKEN_LIFETIME_S, mountDirectory, setTokenLifetime } from './directory';
// Not a React hook, despite its name: it tells the back ends which tokens the directory issued.
import { setStoreVersion } from './handlers/store';
import { setDirectoryTokenLookup } from './sessions';
import { standInHandlers } from './standIn';
import { resetState } from './state';

function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: start the stand-in with script/dev-backend`);
  return value;
}

const port = Number(process.env.BACKEND_PORT ?? 8082);
const origin = `http://localhost:${port}`;
const redirectUri = setting('CORVELA_AUTH_CONFIGURATION_REDIRECTURL');
const appOrigin = new URL(redirectUri).origin;

const BACK_ENDS = [MAIN, GESTAO, SOCIAL, GRAPH, AGENT, STORE];
const isBackEnd = (path: string) =>
  BACK_ENDS.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/** The web app calls the stand-in from its own origin; the Authorization header needs a preflight. */
function cors(req: Request, res: Response, next: NextFunction) {
  if (req.headers.origin === appOrigin) {
    res.setHeader('Access-Control-Allow-Origin', appOrigin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/** A "no answer" fault drops the connection here; the other faults are applied by the handlers. */
function dropUnanswered(req: Request, res: Response, next: NextFunction) {
  if (!faultFor(req.method, req.path)?.noAnswer) {
    next();
    return;
  }
  const fault = takeFault(req.method, req.path)!;
  void record(new Request(new URL(req.originalUrl, origin), { method: req.method }));
  setTimeout(() => req.socket.destroy(), fault.delay ?? 0);
}

/**
 * The directory's endpoints take the same fault switches as the back ends (a path under
 * "/<tenant>/v2.0" or "/interaction"): no answer drops the connection, a status answers it with
 * the CORS headers the app needs to read it, a delay alone holds the request and lets it through.
 * Only requests a fault met are written to the journal.
 */
function directoryFaults(req: Request, res: Response, next: NextFunction) {
  const path = new URL(req.originalUrl, origin).pathname;
  const fault = takeFault(req.method, path);
  if (!fault) {
    next();
    return;
  }
  void record(new Request(new URL(req.originalUrl, origin), { method: req.method }));
  setTimeout(() => {
    if (fault.noAnswer) {
      req.socket.destroy();
    } else if (fault.status !== undefined) {
      if (req.headers.origin === appOrigin) {
        res.setHeader('Access-Control-Allow-Origin', appOrigin);
        res.setHeader('Vary', 'Origin');
      }
      res.status(fault.status).json(fault.body ?? { message: 'Fault switched on at the stand-in' });
    } else {
      next();
    }
  }, fault.delay ?? 0);
}

function controls() {
  const router = express.Router();
  router.use(express.json());
  router.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  router.get('/journal', (_req, res) => {
    res.json(journal());
  });
  router.delete('/journal', (_req, res) => {
    clearJournal();
    res.status(204).end();
  });
  router.get('/faults', (_req, res) => {
    res.json(faults());
  });
  router.put('/faults', (req, res) => {
    try {
      setFault(req.body);
      res.status(204).end();
    } catch (error) {
      res.status(400).json({ message: (error as Error).message });
    }
  });
  router.delete('/faults', (_req, res) => {
    clearFaults();
    res.status(204).end();
  });
  router.put('/token-lifetime', (req, res) => {
    const seconds = req.body?.seconds;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
      res.status(400).json({ message: '"seconds" must be a whole number above 0' });
      return;
    }
    setTokenLifetime(seconds);
    res.status(204).end();
  });
  router.put('/store-version', (req, res) => {
    try {
      setStoreVersion(req.body?.version);
      res.status(204).end();
    } catch (error) {
      res.status(400).json({ message: (error as Error).message });
    }
  });
  router.post('/reset', (_req, res) => {
    resetState();
    setTokenLifetime(DEFAULT_TOKEN_LIFETIME_S);
    res.status(204).end();
  });
  return router;
}

async function main() {
  const app = express();
  app.disable('x-powered-by');

  const tenantId = setting('CORVELA_AUTH_TENET_ID');
  app.use([`/${tenantId}/v2.0`, '/interaction'], directoryFaults);
  const lookup = await mountDirectory(app, {
    origin,
    tenantId,
    clientId: setting('CORVELA_AUTHCONFIG_APPID'),
    redirectUri,
    appOrigin,
    port,
  });
  setDirectoryTokenLookup(lookup);

  app.use('/__stand-in', cors, controls());
  app.get('/favicon.ico', (_req, res) => {
    res.status(204).end();
  });

  const backEnds = createMiddleware(...standInHandlers);
  app.use((req, res, next) => {
    if (!isBackEnd(req.path)) {
      next();
      return;
    }
    // A route no handler serves answers 404 with the CORS headers, so the browser shows the 404.
    const notFound = () => res.status(404).json({ message: `No route ${req.method} ${req.path}` });
    cors(req, res, () => dropUnanswered(req, res, () => backEnds(req, res, notFound)));
  });

  app.use((error: Error, _req: Request, res: Response, _next: NextFunction) => {
    console.error(`stand-in: ${error.message}`);
    if (!res.headersSent) res.status(500).json({ message: 'The stand-in failed' });
  });

  const server = app.listen(port, 'localhost', () => {
    console.log(`The stand-in is listening on port ${port} (directory, Graph and the back ends)`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Stops with its parent, also when the parent ends without a signal.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, 1000).unref();
}

main().catch((error: Error) => {
  console.error(`The stand-in could not start: ${error.message}`);
  process.exit(1);
});
