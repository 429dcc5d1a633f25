/**
 * Ports of the browser tests' own, apart from script/start's 8081 and 8082. The web export is
 * built once for the base pair (E2E_PORT, E2E_BACKEND_PORT); each test worker serves it with its
 * own static server and stand-in on the pair moved up by PORT_STRIDE per worker, and runs the
 * Quick start check on the two ports after its own.
 */
export const PORT_STRIDE = 10;

export const BUILD_PORT = Number(process.env.E2E_PORT ?? 18081);
export const BUILD_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? BUILD_PORT + 1);

/** The worker's slot: Playwright sets it in each worker process (0 in the runner itself). */
export const WORKER_SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const E2E_PORT = BUILD_PORT + PORT_STRIDE * WORKER_SLOT;
export const E2E_BACKEND_PORT = BUILD_BACKEND_PORT + PORT_STRIDE * WORKER_SLOT;
export const E2E_APP_URL = `http://localhost:${E2E_PORT}`;
export const E2E_BACKEND_URL = `http://localhost:${E2E_BACKEND_PORT}`;

/** The Quick start check's own pair (script/start and its stand-in). */
export const QUICKSTART_PORT = Math.max(E2E_PORT, E2E_BACKEND_PORT) + 1;
