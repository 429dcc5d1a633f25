import type { RequestHandler } from 'msw';

import { assessmentHandlers } from './assessment';
import { deliveryHandlers } from './deliveries';
import { deliveryCostHandlers } from './deliveryCosts';
import { drdHandlers } from './drd';
import { feedbackHandlers } from './feedback';
import { happinessHandlers } from './happiness';
import { npsHandlers } from './nps';
import { pdiHandlers } from './pdi';
import { probeHandlers } from './probe';
import { subordinateHandlers } from './subordinates';

/**
 * Every route of the stand-in, area by area. Each area file exports its handlers; add a new area
 * here. The same list answers the app's requests in Jest and in the stand-in server.
 */
export const handlers: RequestHandler[] = [
  ...probeHandlers,
  ...assessmentHandlers,
  ...drdHandlers,
  ...pdiHandlers,
  ...subordinateHandlers,
  ...feedbackHandlers,
  ...happinessHandlers,
  ...npsHandlers,
  ...deliveryHandlers,
  ...deliveryCostHandlers,
];
