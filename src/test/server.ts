/**
 * The stand-in's handlers answering Jest's requests: tests send real requests through the real
 * clients. A request no handler answers fails the test.
 * Use with the node test environment (`@jest-environment node` at the top of the test file).
 */
import { setupServer } from 'msw/node';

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

export { tokenFor } from '../../dev-backend/sessions';
export { clearFaults, journal, setFault } from '../../dev-backend/control';
