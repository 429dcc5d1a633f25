import type { RequestHandler } from 'msw';

import { attachmentHandlers } from './attachment';
import { coursesTaughtHandlers } from './coursesTaught';
import { devPacksHandlers } from './devPacks';
import { probeHandlers } from './probe';
import { trainingsHandlers } from './trainings';

/**
 * Every route of the stand-in, area by area. Each area file exports its handlers; add a new area
 * here. The same list answers the app's requests in Jest and in the stand-in server.
 */
export const handlers: RequestHandler[] = [
  ...probeHandlers,
  ...attachmentHandlers,
  ...coursesTaughtHandlers,
  ...trainingsHandlers,
  ...devPacksHandlers,
];
