/** @jest-environment node */
import { HappinessLevel, HappinessReasonType } from '@/core/enums/performance';
import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { tokenFor, withStandIn } from '@/test/server';
import { happinessCheckIns } from '@/test/standIn';

import { HappinessApiService, type HappinessCheckIn } from '../HappinessApiService';

withStandIn();
const sent = recordRequests();

beforeEach(() => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('bruno.lima')}`;
});

/**
 * A valid check-in that the tests copy with spread and change in one or two fields, so the shared
 * object itself stays as it is.
 */
const checkIn: HappinessCheckIn = {
  isAnonymous: false,
  level: HappinessLevel.NEUTRAL,
  observation: '',
  reasonType: HappinessReasonType.PERSONAL,
  talkAbout: false,
  type: 'DEFAULT',
};

describe('the happiness check-in', () => {
  it('is one POST with the fields in order and an empty observation as empty text', async () => {
    await HappinessApiService.sentHappiness(checkIn);
    expect(await sent.routes()).toEqual([
      { base: 'main', method: 'POST', path: '/api/happiness', query: [] },
    ]);
    // Comparing raw text pins the key order and shows that an empty observation is sent as ""
    // instead of being left out.
    expect((await sent.all())[0]!.text).toBe(
      '{"isAnonymous":false,"level":"NEUTRAL","observation":"","reasonType":"PERSONAL","talkAbout":false,"type":"DEFAULT"}',
    );
  });

  it.each(Object.values(HappinessLevel))('is recorded with the level %s', async (level) => {
    await HappinessApiService.sentHappiness({ ...checkIn, level, isAnonymous: true });
    // The token still names an employee, yet an anonymous check-in must be stored with
    // `employeeId` null. `at(-1)` picks the newest entry, the one just sent.
    expect(happinessCheckIns().at(-1)).toMatchObject({ level, employeeId: null });
  });

  it('keeps the scale and the reasons in the order the screen offers them', () => {
    // `Object.values` follows the order of declaration, so moving an enum member fails here even
    // though no value changed.
    expect(Object.values(HappinessLevel)).toEqual([
      'VERY_SAD',
      'SAD',
      'NEUTRAL',
      'HAPPY',
      'TOTALLY_HAPPY',
    ]);
    expect(Object.values(HappinessReasonType)).toEqual(['BOTH', 'PERSONAL', 'PROFESSIONAL']);
  });

  it('a refused check-in passes the status on', async () => {
    // The cast gets an unknown level past the type check, so that it reaches the server and comes
    // back as a 400.
    await expect(
      HappinessApiService.sentHappiness({ ...checkIn, level: 'ECSTATIC' as HappinessLevel }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
