/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { NpsLeadershipService } from '../NpsLeadershipService';

// Checks when the leadership NPS is asked for and what comes back. The id argument only decides
// whether a request goes out; the token set by `signIn` decides whose results the server gives.
withStandIn();
const sent = recordRequests();

const signIn = (accountId: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(accountId)}`;
};
beforeEach(() => signIn('ana.souza'));

describe('the leadership NPS', () => {
  // All four ids are falsy. The empty request list shows that the service stops before sending,
  // rather than asking and ignoring the answer.
  it.each([undefined, null, '', 0])(
    'with the id %p sends nothing and gives nothing',
    async (id) => {
      await expect(NpsLeadershipService.getMyCurrentLeadershipNps(id)).resolves.toBeUndefined();
      expect(await sent.routes()).toEqual([]);
    },
  );

  it('with an id sends no query at all: the server knows the leader', async () => {
    const result = await NpsLeadershipService.getMyCurrentLeadershipNps(1001);
    // Id 1001 appears in neither path nor query, so passing another id would not select another
    // leader.
    expect(await sent.routes()).toEqual([
      { base: 'main', method: 'GET', path: '/api/nps/employee-leadership', query: [] },
    ]);
    expect(result?.skillRange).toBe('TOP');
    // If the result were undefined, the check on the line above would already have failed.
    expect(result?.company.counterCulture).toBeLessThan(0);
  });

  it('gives another leader’s own results, negative indexes kept', async () => {
    // Token and id change together, but it is the token that brings this leader's numbers.
    signIn('carla.mendes');
    const result = await NpsLeadershipService.getMyCurrentLeadershipNps(1003);
    // Values below zero, such as -27, must arrive unchanged and not be cut off at 0.
    expect(result).toMatchObject({
      skillRange: 'ZONA DE COMPETÊNCIA',
      team: { culture: -5, culturalPrevalence: -27 },
      businessUnit: { businessUnitNps: -4 },
    });
  });

  it('one who leads nobody gets a failure with its status', async () => {
    signIn('bruno.lima');
    await expect(NpsLeadershipService.getMyCurrentLeadershipNps(1002)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('an empty answer gives nothing', async () => {
    // A success status with no body has to become undefined; `toBeUndefined` would not accept null
    // or empty text.
    server.use(
      http.get('*/main/api/nps/employee-leadership', () => new HttpResponse(null, { status: 200 })),
    );
    await expect(NpsLeadershipService.getMyCurrentLeadershipNps(1001)).resolves.toBeUndefined();
  });
});
