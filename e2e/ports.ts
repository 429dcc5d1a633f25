/** Ports of the browser tests' own, apart from script/start's 8081 and 8082. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18081);
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18082);
export const E2E_APP_URL = `http://localhost:${E2E_PORT}`;
export const E2E_BACKEND_URL = `http://localhost:${E2E_BACKEND_PORT}`;
