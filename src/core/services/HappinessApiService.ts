import type { HappinessLevel, HappinessReasonType } from '@/core/enums/performance';
import api from '@/core/http/api';

export type HappinessCheckIn = {
  isAnonymous: boolean;
  level: HappinessLevel;
  /** The empty text when nothing was written. */
  observation: string;
  reasonType: HappinessReasonType;
  talkAbout: boolean;
  type: 'DEFAULT';
};

const prefix = '/api/happiness';

/** The happiness check-in. */
export const HappinessApiService = {
  prefix,

  async sentHappiness(body: HappinessCheckIn): Promise<unknown> {
    const { data } = await api.post(prefix, {
      isAnonymous: body.isAnonymous,
      level: body.level,
      observation: body.observation ?? '',
      reasonType: body.reasonType,
      talkAbout: body.talkAbout,
      type: 'DEFAULT',
    });
    return data;
  },
};
