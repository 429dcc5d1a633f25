/**
 * The stand-in's handlers answering Jest's requests: tests send real requests through the real
 * clients. A request no handler answers fails the test.
 * Use with the node test environment (`@jest-environment node` at the top of the test file).
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { main } from '../../dev-backend/bases';

import { standInHandlers } from '../../dev-backend/standIn';
import { resetState } from '../../dev-backend/state';

export const server = setupServer(...standInHandlers);

export function withStandIn() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetState();
  });
  afterAll(() => server.close());
}

/**
 * Makes a route of the main back end (an msw path, ":id" allowed) answer `status` with a short
 * JSON message, for the rest of the test.
 */
export function failing(
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  route: string,
  status: number,
) {
  server.use(http[method](main(route), () => HttpResponse.json({ message: 'boom' }, { status })));
}

export { tokenFor } from '../../dev-backend/sessions';
export { clearFaults, journal, setFault } from '../../dev-backend/control';
