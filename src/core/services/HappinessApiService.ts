/*
 * Posts one happiness check-in to the server and hands the answer's body back without parsing it,
 * so a failed request rejects to the caller.
 */
import type { HappinessLevel, HappinessReasonType } from '@/core/enums/performance';
import api from '@/core/http/api';

import { Service } from './service';

export type HappinessCheckIn = {
  isAnonymous: boolean;
  level: HappinessLevel;
  /** The empty text when nothing was written. */
  observation: string;
  reasonType: HappinessReasonType;
  talkAbout: boolean;
  type: 'DEFAULT';
};

/** The happiness check-in. */
class HappinessApi extends Service {
  readonly prefix = '/api/happiness';

  async sentHappiness(body: HappinessCheckIn): Promise<unknown> {
    // The body is rebuilt field by field, so extra properties on the caller's object are not sent;
    // a null or undefined observation goes out as ''.
    const { data } = await api.post(this.prefix, {
      isAnonymous: body.isAnonymous,
      level: body.level,
      observation: body.observation ?? '',
      reasonType: body.reasonType,
      talkAbout: body.talkAbout,
      type: 'DEFAULT',
    });
    return data;
  }
}

export const HappinessApiService = new HappinessApi();
export default HappinessApiService;
