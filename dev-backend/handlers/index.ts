import type { RequestHandler } from 'msw';

import { graphHandlers } from './graph';
import { probeHandlers } from './probe';

/**
 * Every route of the stand-in, area by area. Each area file exports its handlers; add a new area
 * here. The same list answers the app's requests in Jest and in the stand-in server.
 */
export const handlers: RequestHandler[] = [...graphHandlers, ...probeHandlers];
