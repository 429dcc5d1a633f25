import type { RequestHandler } from 'msw';

import { assessmentHandlers } from './assessment';
import { deliveryHandlers } from './deliveries';
import { deliveryCostHandlers } from './deliveryCosts';
import { drdHandlers } from './drd';
import { feedbackHandlers } from './feedback';
import { happinessHandlers } from './happiness';
import { npsHandlers } from './nps';
import { pdiHandlers } from './pdi';
import { graphHandlers } from './graph';
import { probeHandlers } from './probe';
import { subordinateHandlers } from './subordinates';
import { assetsHandlers } from './assets';
import { attachmentHandlers } from './attachment';
import { compensatoryTimeHandlers } from './compensatoryTime';
import { coursesTaughtHandlers } from './coursesTaught';
import { devPacksHandlers } from './devPacks';
import { timeSheetHandlers } from './timeSheet';
import { timeTrackHandlers } from './timeTrack';
import { trainingsHandlers } from './trainings';
import { vacationHandlers } from './vacation';
import { vacationRequestHandlers } from './vacationRequest';
import { agentHandlers } from './agent';
import { socialAppHandlers } from './socialApp';
import { bannerHandlers } from './banners';
import { colleagueHandlers } from './colleagues';
import { cultureSiteHandlers } from './cultureSite';
import { kudoHandlers } from './kudos';
import { missionHandlers } from './missions';
import { notificationHandlers } from './notifications';
import { pointsHandlers } from './points';
import { profileHandlers } from './profile';
import { registerHandlers } from './register';
import { settingsHandlers } from './settings';
import { storeHandlers } from './store';
import { selfServicePageHandlers } from './selfServicePages';
import { surveyHandlers } from './surveys';

/**
 * Every route of the stand-in, area by area. Each area file exports its handlers; add a new area
 * here. The same list answers the app's requests in Jest and in the stand-in server.
 */
export const handlers: RequestHandler[] = [
  ...graphHandlers,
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
  ...attachmentHandlers,
  ...coursesTaughtHandlers,
  ...trainingsHandlers,
  ...devPacksHandlers,
  ...assetsHandlers,
  ...selfServicePageHandlers,
  ...compensatoryTimeHandlers,
  ...timeTrackHandlers,
  ...vacationHandlers,
  ...vacationRequestHandlers,
  ...timeSheetHandlers,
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
  ...socialAppHandlers,
  ...storeHandlers,
  ...cultureSiteHandlers,
];
