/** @jest-environment node */
import api from '@/core/http/api';
import { NoPushServiceError, registerForPush, setPushClient } from '@/core/push';
import { recordRequests } from '@/test/journal';
import { tokenFor, withStandIn } from '@/test/server';
import { pushClientDouble } from '@/test/push';

import { pushRegistrations } from '@/test/standIn';

withStandIn();
const sent = recordRequests();

/**
 * A no-op until a test plugs a client in, so afterEach can call it regardless.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});
afterEach(() => restore());

describe('registering the device for pushes', () => {
  test('sends the device token for the signed-in employee', async () => {
    restore = setPushClient(pushClientDouble({ token: 'fcm-token-77' }).client);
    await registerForPush();
    expect((await sent.only()).json).toEqual({ pushToken: 'fcm-token-77' });
    // The request body alone would not show whom the token was filed under, so the test back end's
    // own record is read as well.
    expect(pushRegistrations.current[1001]).toEqual(['fcm-token-77']);
  });

  test('without a push service (the browser) nothing is sent and nothing fails', async () => {
    const { client } = pushClientDouble();
    restore = setPushClient({
      ...client,
      // Only the token read is replaced, throwing what the browser client throws; the permission
      // check before it still runs on the double.
      getDeviceToken: async () => {
        throw new NoPushServiceError();
      },
    });
    await expect(registerForPush()).resolves.toBeUndefined();
    expect(await sent.all()).toEqual([]);
  });

  test('a failed token read still rejects', async () => {
    const { client } = pushClientDouble();
    // A plain Error is not a NoPushServiceError, so registerForPush throws it on instead of
    // swallowing it.
    restore = setPushClient({ ...client, getDeviceToken: () => Promise.reject(new Error('no')) });
    await expect(registerForPush()).rejects.toThrow('no');
  });
});
