/** @jest-environment node */
import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { tokenFor, withStandIn } from '@/test/server';

import DevPackApiService from '../DevPackApiService';
import NotificationsApiService from '../NotificationsApiService';
import ProfileService, { type EmployeeMainData } from '../ProfileService';
import ZentisApiService from '../ZentisApiService';

withStandIn();
const sent = recordRequests();
beforeEach(() => {
  // The header lives on the shared api instance, so it is set before each test and applies to the
  // requests of every service used here.
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

describe('a service method handed on by itself', () => {
  // Destructured methods are called without a receiver, so one that took `this` from the call site
  // would find undefined and fail before sending anything.
  const { getZentisBalance } = ZentisApiService;
  const { getNotificationById } = NotificationsApiService;
  const { cancelPackage } = DevPackApiService;

  it.each([
    ['reaches its prefix', () => getZentisBalance(), 'GET', '/main/api/zenti/balance'],
    ['writes its path value', () => getNotificationById('3'), 'GET', '/main/api/notify/3'],
    [
      'reaches the private helper it shares with its siblings',
      () => cancelPackage({ devPacks: { id: 12 } }),
      'PATCH',
      '/main/api/dev-packs/CANCEL',
    ],
  ])('%s', async (_name, call, method, address) => {
    await call();
    expect(await sent.only()).toMatchObject({ method, address });
  });

  it('still calls its siblings through the singleton, so a spy on a sibling is seen', async () => {
    const record = { employeeId: 7, name: 'Spy' } as EmployeeMainData;
    // The spy replaces the property on the singleton. getMainUserData meets it only by looking up
    // getProfileData when called; a reference taken earlier would send a real request, and the
    // journal would not be empty.
    const spy = jest.spyOn(ProfileService, 'getProfileData').mockResolvedValue(record);
    const { getMainUserData } = ProfileService;
    await expect(getMainUserData()).resolves.toBe(record);
    expect(await sent.all()).toEqual([]);
    spy.mockRestore();
  });
});
