import type { RequestHandler } from 'msw';

import { faultHandler, journalHandler } from './control';
import { handlers } from './handlers';

/** The stand-in's handlers as Jest and the server use them: journal and faults first. */
export const standInHandlers: RequestHandler[] = [journalHandler, faultHandler, ...handlers];
