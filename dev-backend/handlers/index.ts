import type { RequestHandler } from 'msw';

import { colleagueHandlers } from './colleagues';
import { missionHandlers } from './missions';
import { pointsHandlers } from './points';
import { probeHandlers } from './probe';
import { profileHandlers } from './profile';
import { registerHandlers } from './register';
import { settingsHandlers } from './settings';

/**
 * Every route of the stand-in, area by area. Each area file exports its handlers; add a new area
 * here. The same list answers the app's requests in Jest and in the stand-in server.
 */
export const handlers: RequestHandler[] = [
  ...probeHandlers,
  ...profileHandlers,
  ...settingsHandlers,
  ...colleagueHandlers,
  ...registerHandlers,
  ...pointsHandlers,
  ...missionHandlers,
];
