import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';

import {
  BUILD_BACKEND_PORT,
  BUILD_PORT,
  E2E_APP_URL,
  E2E_BACKEND_PORT,
  E2E_BACKEND_URL,
  E2E_PORT,
  WORKER_SLOT,
} from './ports';

const LOGS = '.test-results/servers';

/** A server of the worker's own, started in its own process group so that it stops whole. */
function start(name: string, command: string, args: string[], env: Record<string, string>) {
  const log = createWriteStream(`${LOGS}/${name}-${WORKER_SLOT}.log`);
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return child;
}

async function answers(url: string, child: ChildProcess, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`${url}: its server exited with ${child.exitCode} (see ${LOGS})`);
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms (see ${LOGS})`);
}

async function stop(child: ChildProcess) {
  if (child.exitCode !== null || !child.pid) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5_000);
  await exited;
  clearTimeout(timer);
}

/**
 * Starts this worker's static server of the checks export (its addresses moved to this worker's
 * ports) and its own stand-in (compiled once by the global set-up); resolves to their stop.
 */
export async function startWorkerServers(): Promise<() => Promise<void>> {
  await mkdir(LOGS, { recursive: true });
  const moved =
    WORKER_SLOT === 0
      ? []
      : [
          '--origin',
          `http://localhost:${BUILD_PORT}=${E2E_APP_URL}`,
          '--origin',
          `http://localhost:${BUILD_BACKEND_PORT}=${E2E_BACKEND_URL}`,
        ];
  const app = start(
    'app',
    'node',
    [
      'script/serve.mjs',
      '--dir',
      '.e2e/dist',
      '--port',
      String(E2E_PORT),
      '--test-controls',
      ...moved,
    ],
    {},
  );
  // The stand-in takes the demo configuration for this worker's pair, as script/dev-backend does.
  const backEnd = start(
    'stand-in',
    'bash',
    ['-c', '. script/env.sh && load_demo_config && exec node .dev-backend/server.js'],
    { PORT: String(E2E_PORT), BACKEND_PORT: String(E2E_BACKEND_PORT) },
  );
  const stopAll = () => Promise.all([stop(app), stop(backEnd)]).then(() => undefined);
  try {
    await Promise.all([
      answers(E2E_APP_URL, app, 30_000),
      answers(`${E2E_BACKEND_URL}/__stand-in/health`, backEnd, 60_000),
    ]);
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
