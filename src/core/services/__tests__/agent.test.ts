/** @jest-environment node */
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import api from '@/core/http/api';
import apiGestao from '@/core/http/apiGestao';
import apiSocialNetwork from '@/core/http/apiSocialNetwork';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import CultureCodeIAApiService from '../CultureCodeIAApiService';

// Checks the call to the culture assistant, which has its own address and its own Authorization
// value. The tests show that this call stays apart from the three shared API clients: it does not
// use the user's token, its failures do not reach their handlers, and its secret does not leak
// into errors or the console.
withStandIn();
const sent = recordRequests();

/**
 * Taken from the configuration, so the tests hold for whatever value is set and none is written
 * out here.
 */
const SECRET = Config.AUTHCONFIG_AI_CULTURE_CODE;

describe('asking the culture assistant', () => {
  it('posts {contextId, prompt} with the configured Authorization, not the user token', async () => {
    // The user's token is set on purpose: the header check below shows that it is not sent even
    // when it is available.
    api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
    const answer = await CultureCodeIAApiService.getIAResponse('What is Team Spirit?', 'ana.souza');

    const request = await sent.only();
    expect(request.method).toBe('POST');
    expect(request.url.href).toBe(Config.API_AI_CULTURE_CODE);
    expect(request.headers.get('authorization')).toBe(SECRET);
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    // The context id wraps the account id in angle brackets behind a fixed prefix. Comparing raw
    // text also pins the order of the two keys.
    expect(request.text).toBe(
      '{"contextId":"corvela-<ana.souza>","prompt":"What is Team Spirit?"}',
    );
    expect(answer).toEqual({ success: true, message: expect.stringContaining('### Team Spirit') });
  });

  it("works while the user's own token is expired", async () => {
    api.defaults.headers.common.Authorization = 'Bearer expired';
    await expect(
      CultureCodeIAApiService.getIAResponse('Tell me about the pillars', 'bruno.lima'),
    ).resolves.toMatchObject({ success: true, message: expect.stringContaining('- **Energy**') });
  });

  // The HTTP call succeeded and only the assistant had no answer, so the promise resolves and the
  // caller has to look at `success`.
  it('an answer with success false is no failure', async () => {
    await expect(
      CultureCodeIAApiService.getIAResponse('What is the weather today?', 'ana.souza'),
    ).resolves.toMatchObject({ success: false });
  });
});

describe('when the agent refuses', () => {
  // The names are only labels, so a failing test shows which client saw the error.
  const clients: [string, AxiosInstance][] = [
    ['main', api],
    ['people-management', apiGestao],
    ['social-network', apiSocialNetwork],
  ];
  let seenByClients: string[];
  let ids: number[];
  beforeEach(() => {
    seenByClients = [];
    // Stand for the clients' failure handling, which signs the user out on a 401.
    ids = clients.map(([name, client]) =>
      client.interceptors.response.use(undefined, (error) => {
        seenByClients.push(name);
        // Rejecting again keeps the error travelling to the caller; returning normally would turn
        // the failure into a success.
        return Promise.reject(error);
      }),
    );
  });
  // The clients are shared, so handlers left in place would pile up from test to test. `ids` was
  // built from `clients` in the same order, so the index pairs each client with its own handler.
  afterEach(() =>
    clients.forEach(([, client], index) => client.interceptors.response.eject(ids[index]!)),
  );

  const refusing = (status: number) =>
    server.use(http.post('*/agent/*', () => HttpResponse.json({ message: 'no' }, { status })));

  it.each([401, 403, 500])(
    'a %i rejects with the status readable and reaches none of the clients',
    async (status) => {
      refusing(status);
      await expect(
        CultureCodeIAApiService.getIAResponse('Energy?', 'ana.souza'),
      ).rejects.toMatchObject({
        response: { status },
      });
      // If the service used one of these clients, a 401 from the assistant would sign the user out
      // of the whole app although their own session is fine.
      expect(seenByClients).toEqual([]);
    },
  );

  it('the failure does not carry the Authorization value', async () => {
    refusing(401);
    const error = await CultureCodeIAApiService.getIAResponse('Energy?', 'ana.souza').catch(
      (failure: { toJSON(): object }) => failure,
    );
    // An axios error's `toJSON` includes the request configuration with its headers, so logging
    // the error would expose the value unless it is removed. A call that wrongly resolved has no
    // `toJSON` and fails here too.
    expect(JSON.stringify((error as { toJSON(): object }).toJSON())).not.toContain(SECRET);
  });

  it('nothing is written to the console, with or without an answer', async () => {
    // Replaces five console methods with silent spies, so any write during the calls below is
    // counted.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    await CultureCodeIAApiService.getIAResponse('Energy?', 'ana.souza');
    refusing(401);
    await CultureCodeIAApiService.getIAResponse('Energy?', 'ana.souza').catch(() => undefined);
    // The third case after an answer and a refusal: a network error without any response. This
    // handler was added last, so it wins over the 401 set above.
    server.use(http.post('*/agent/*', () => HttpResponse.error()));
    await CultureCodeIAApiService.getIAResponse('Energy?', 'ana.souza').catch(() => undefined);
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });

  it('the stand-in agent refuses an employee token', async () => {
    const response = await fetch(Config.API_AI_CULTURE_CODE, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${tokenFor('ana.souza')}`,
      },
      body: JSON.stringify({ contextId: 'corvela-<ana.souza>', prompt: 'Energy?' }),
    });
    expect(response.status).toBe(401);
  });
});
