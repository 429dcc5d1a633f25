/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/authContext';
import { Config } from '@/core/config';
import { AppProviders, settleSignInLoads, storeSignIn } from '@/test/auth';
import { clearSecureStore } from '@/test/secureStore';
import { setFault, withStandIn } from '@/test/server';

import api from '../api';
import apiGestao from '../apiGestao';
import apiSocialNetwork from '../apiSocialNetwork';

// The switch is fixed per build; here it can be turned for each case.
jest.mock('@/core/config', () => {
  // `Config` is copied into a new object so that a case can change it, while its other values and
  // the module's other exports stay real. The switch takes effect only because the clients read it
  // from this shared object at the time of a request.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
const setRequestLog = (on: boolean) =>
  ((Config as { ENABLE_REQUEST_LOG: boolean }).ENABLE_REQUEST_LOG = on);

withStandIn();

const BASE = 'http://localhost:18082';
let token: string;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;

function Signed() {
  return <Text>{useAuth().user ? 'signed in' : 'signed out'}</Text>;
}

/**
 * Drops the outcome, success or failure, since these cases judge only by what was written to the
 * console.
 */
async function send(call: () => Promise<unknown>) {
  await act(async () => {
    await call().catch(() => undefined);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  token = await storeSignIn('ana.souza');
  render(
    <AppProviders>
      <Signed />
    </AppProviders>,
  );
  await screen.findByText('signed in');
  await settleSignInLoads();
  // The spies come after the sign-in has settled, so each case starts with empty call lists and
  // its exact comparisons hold only its own lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Whatever a case wrote, no line carries the token.
  const written = JSON.stringify([log.mock.calls, errors.mock.calls, warnings.mock.calls]);
  // Has to run before the mocks are restored, because restoring them also forgets the recorded
  // calls.
  expect(written).not.toContain(token);
  jest.restoreAllMocks();
});

describe('with the request log on', () => {
  // Runs after the outer `beforeEach`, so the switch is turned once the sign-in is done and right
  // before the case itself.
  beforeEach(() => setRequestLog(true));

  it.each([
    ['main', api, 'REQUEST: ', `${BASE}/main`],
    ['people-management', apiGestao, 'REQUEST(gestão): ', `${BASE}/gestao`],
    ['social-network', apiSocialNetwork, 'REQUEST: ', `${BASE}/social`],
  ])('the %s client writes each request', async (_, client, prefix, base) => {
    await send(() => client.get('/api/probe', { params: { page: 1, size: 10 } }));
    await send(() => client.post('api/probe'));
    // The path is written as the caller gave it, with or without its leading slash. Without params
    // the line ends in the space after the path. Comparing the whole list also shows that a
    // successful answer adds no line of its own.
    expect(log.mock.calls).toEqual([
      [prefix, `GET ${base} /api/probe -> params: {"page":1,"size":10}`],
      [prefix, `POST ${base} api/probe `],
    ]);
  });

  it('writes an answered failure with its body, the people-management client the body alone', async () => {
    setFault({ path: '/main/api/things', status: 500, body: { message: 'boom' } });
    setFault({ path: '/gestao/api/drd', status: 500, body: { message: 'boom' } });
    await send(() => api.get('/api/things'));
    await send(() => apiGestao.get('/api/drd'));
    // The two formats differ: the main client passes a label and the body as two arguments, the
    // people-management client the body as its only one.
    expect(errors.mock.calls).toEqual([['RESPONSE: ', { message: 'boom' }], [{ message: 'boom' }]]);
  });

  it('writes a failure without an answer as its method, address and message only', async () => {
    setFault({ path: '/main/api/things', noAnswer: true });
    await send(() => api.get('/api/things', { params: { page: 2 } }));
    expect(errors).toHaveBeenCalledTimes(1);
    // The array has exactly one element, so the line is a single string and no error object is
    // handed to the console along with it. `{ page: 2 }` must appear in the address as `?page=2`,
    // followed by some message.
    expect(errors.mock.calls[0]).toEqual([
      expect.stringMatching(new RegExp(`^GET ${BASE}/main/api/things\\?page=2: .+`)),
    ]);
  });
});

describe('with the request log off', () => {
  beforeEach(() => setRequestLog(false));

  it('the clients write nothing, whatever the outcome', async () => {
    // Between them the calls below cover a success, a server error, a missing answer and a 404,
    // spread over the three clients.
    setFault({ path: '/main/api/broken', status: 500 });
    setFault({ path: '/gestao/api/gone', noAnswer: true });
    setFault({ path: '/social/api/missing', status: 404 });
    await send(() => api.get('/api/probe'));
    await send(() => api.get('/api/broken'));
    await send(() => apiGestao.get('/api/gone'));
    await send(() => apiSocialNetwork.get('/api/missing'));
    expect([...log.mock.calls, ...errors.mock.calls, ...warnings.mock.calls]).toEqual([]);
  });
});
