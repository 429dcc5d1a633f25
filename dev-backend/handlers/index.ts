import type { RequestHandler } from 'msw';

import { agentHandlers } from './agent';
import { bannerHandlers } from './banners';
import { colleagueHandlers } from './colleagues';
import { kudoHandlers } from './kudos';
import { missionHandlers } from './missions';
import { notificationHandlers } from './notifications';
import { pointsHandlers } from './points';
import { probeHandlers } from './probe';
import { profileHandlers } from './profile';
import { registerHandlers } from './register';
import { settingsHandlers } from './settings';
import { surveyHandlers } from './surveys';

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
  ...notificationHandlers,
  ...bannerHandlers,
  ...surveyHandlers,
  ...kudoHandlers,
  ...agentHandlers,
];
