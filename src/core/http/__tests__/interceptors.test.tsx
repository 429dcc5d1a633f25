/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/authContext';
import { AppProviders, awaitSignInLoads, settleSignInLoads, storeSignIn } from '@/test/auth';
import { clearSecureStore, secureStoreItems } from '@/test/secureStore';
import { journal, setFault, withStandIn } from '@/test/server';

import api, { useApiInterceptor } from '../api';
import apiGestao, { useApiGestaoInterceptor } from '../apiGestao';
import apiSocialNetwork, {
  useApiInterceptor as useSocialNetworkInterceptor,
} from '../apiSocialNetwork';

withStandIn();

/**
 * Replaced on every render of `Probe`. Read `contexts` afresh inside each `waitFor` callback: a
 * member copied into a variable beforehand keeps the values of an older render and would never
 * change.
 */
let contexts: {
  main: ReturnType<typeof useApiInterceptor>;
  gestao: ReturnType<typeof useApiGestaoInterceptor>;
  social: ReturnType<typeof useSocialNetworkInterceptor>;
};

/**
 * Reads the three hooks from inside the providers and shows the sign-in as text, so a test can
 * wait for a sign-in or a sign-out through the screen.
 */
function Probe() {
  const { user } = useAuth();
  contexts = {
    main: useApiInterceptor(),
    gestao: useApiGestaoInterceptor(),
    social: useSocialNetworkInterceptor(),
  };
  return <Text>{user ? `signed in as ${user.displayName}` : 'signed out'}</Text>;
}

/**
 * The store has to be filled before the render, since the providers pick up the sign-in from
 * there. Returns only once the user's name is on screen.
 */
async function renderSignedIn() {
  await storeSignIn('ana.souza');
  render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  await screen.findByText('signed in as Ana Souza');
  await settleSignInLoads();
}

/** Sends a request inside act (the providers' state changes with its outcome); gives the answer or the failure. */
type Outcome = { data?: unknown; response?: { status?: number } };

/**
 * A rejection is turned into a value, so this never throws. `data` is what an answer carries and
 * `response` what an axios failure carries; a test has to check which of the two it got.
 */
async function send(call: () => Promise<unknown>): Promise<Outcome> {
  let outcome: unknown;
  await act(async () => {
    outcome = await call().catch((error: unknown) => error);
  });
  return outcome as Outcome;
}

beforeEach(async () => {
  // Both stores are emptied, since a sign-in left by an earlier test would make the signed-out
  // case start signed in.
  await AsyncStorage.clear();
  clearSecureStore();
});

describe('the three clients', () => {
  it.each([
    ['main', api, '/main'],
    ['people-management', apiGestao, '/gestao'],
    ['social-network', apiSocialNetwork, '/social'],
  ])('the %s client sends the held token on its own base address', async (_, client, prefix) => {
    await renderSignedIn();
    setFault({ path: `${prefix}/api/anything`, status: 204 });
    await send(() => client.get('api/anything'));
    // The filtered journal is compared as a whole list, so a second request under the same prefix,
    // such as a repeated send, fails the test too.
    expect(journal().filter((entry) => entry.path.startsWith(prefix))).toEqual([
      expect.objectContaining({ method: 'GET', path: `${prefix}/api/anything`, authorized: true }),
    ]);
  });

  it('reaches the same address with and without a leading slash', async () => {
    await renderSignedIn();
    const withSlash = await send(() => api.get('/api/probe'));
    const withoutSlash = await send(() => api.get('api/probe'));
    // Both calls must reach the same route: a base address joined without care would give a
    // doubled slash for one or a missing slash for the other.
    expect(withSlash.data).toEqual({ employeeId: 1001 });
    expect(withoutSlash.data).toEqual({ employeeId: 1001 });
    expect(journal().filter((entry) => entry.path.endsWith('/api/probe'))).toHaveLength(2);
  });

  it('sends nothing and fails without an answer when no sign-in is stored', async () => {
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    await screen.findByText('signed out');
    const failure = await send(() => api.get('/api/probe'));
    // A successful answer has no `response` either, so this line is what proves that the call
    // failed. The empty journal below then shows that it failed before reaching the network.
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response).toBeUndefined();
    expect(journal()).toEqual([]);
  });

  it('gives up on a back end that does not answer within 30 seconds', () => {
    // Reads the configured limit, 30,000 ms, rather than waiting for it to pass.
    for (const client of [api, apiGestao, apiSocialNetwork]) {
      expect(client.defaults.timeout).toBe(30_000);
    }
  });
});

describe('a refused request', () => {
  it.each([
    ['main', api, '/main', 401],
    ['main', api, '/main', 403],
    ['people-management', apiGestao, '/gestao', 401],
    ['social-network', apiSocialNetwork, '/social', 403],
  ])(
    'a %s answer %i signs the user out, clears the store and still fails the caller',
    async (_, client, prefix, status) => {
      await renderSignedIn();
      // An entry that is not part of the stored sign-in, so the empty key list below shows that
      // the whole store is cleared and not the session's keys alone.
      await AsyncStorage.setItem('hasOpenedDrawer', 'true');
      setFault({ path: `${prefix}/api/resource`, status });

      // The sign-out must not swallow the failure: the caller still receives the original status,
      // 401 or 403, to end its own loading state.
      expect(await send(() => client.get('/api/resource'))).toMatchObject({ response: { status } });

      await screen.findByText('signed out');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(secureStoreItems().size).toBe(0);
    },
  );

  it('a failure of another kind keeps the user signed in', async () => {
    await renderSignedIn();
    setFault({ path: '/main/api/resource', status: 404 });
    expect(await send(() => api.get('/api/resource'))).toMatchObject({ response: { status: 404 } });
    // Replaces the 404 with no answer at all. That failure has no `response`, so code that decides
    // on a sign-out must cope with a missing status.
    setFault({ path: '/main/api/resource', noAnswer: true });
    const failure = await send(() => api.get('/api/resource'));
    expect(failure.response).toBeUndefined();
    expect(screen.getByText('signed in as Ana Souza')).toBeTruthy();
  });
});

// No server can send 600 over HTTP: that row is answered by an adapter in place of the network.
const answered600: AxiosAdapter = async (config) => {
  throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status: 600,
    statusText: '',
    data: {},
    headers: {},
    config,
  });
};

describe('the server-error list', () => {
  it('notes each distinct server failure once, and no other status', async () => {
    await renderSignedIn();
    // Status 600 takes the adapter, which stands in for the network alone, so the client's
    // interceptors still see that failure. The other statuses come from the server, with one fault
    // set for each call.
    const fail = async (status: number) => {
      if (status === 600) {
        await send(() => api.get('/api/assets', { adapter: answered600 }));
      } else {
        setFault({ method: 'GET', path: '/main/api/assets', status, times: 1 });
        await send(() => api.get('/api/assets'));
      }
    };

    // The rows that must add nothing come first: the later rows' exact lists would show them.
    const rows: [number, boolean, string[]][] = [
      [499, false, []],
      [600, false, []],
      [500, true, ['500: assets']],
      [500, true, ['500: assets']],
      [503, true, ['500: assets', '503: assets']],
    ];
    // The rows share one sign-in and one growing list, so they cannot become separate cases. The
    // second 500 repeats `500: assets` and leaves one entry; 503 at the same address is a new
    // entry and makes two.
    for (const [status, showError, errorList] of rows) {
      await fail(status);
      // `status` is equal on both sides by construction; it is there so that a mismatch prints
      // which row failed. The wait is needed because the list reaches `contexts` only with the
      // next render.
      await waitFor(() =>
        expect({
          status,
          showError: contexts.main.showError,
          errorList: contexts.main.errorList,
        }).toEqual({ status, showError, errorList }),
      );
    }
    // Each client keeps its own list.
    expect(contexts.gestao.errorListGestao).toEqual([]);
    expect(contexts.social.errorListSocialNetwork).toEqual([]);
  });

  it('clearing the flag empties the list', async () => {
    await renderSignedIn();
    setFault({ path: '/gestao/api/drd', status: 502 });
    await send(() => apiGestao.get('/api/drd', { params: { page: 0 } }));
    // An entry is the status and the address without its `/api/` part but with its query: a 502 of
    // `/api/drd` with `{ page: 0 }` becomes `502: drd?page=0`.
    await waitFor(() => expect(contexts.gestao.errorListGestao).toEqual(['502: drd?page=0']));
    expect(contexts.gestao.showErrorGestao).toBe(true);

    // Only the flag is cleared here, yet the list has to be empty as soon as the flag reads false,
    // for it is checked below without another wait.
    act(() => contexts.gestao.clearErrorGestaoFlag());
    await waitFor(() => expect(contexts.gestao.showErrorGestao).toBe(false));
    expect(contexts.gestao.errorListGestao).toEqual([]);
  });
});

describe('the interceptor pairs', () => {
  // Counts a client's live interceptors as `[request, response]`. It reads the `handlers` array
  // inside axios, which is not part of its public types, hence the cast.
  const installed = (client: typeof api) => {
    // axios keeps ejected interceptors as empty slots.
    const count = (manager: unknown) =>
      (manager as { handlers: unknown[] }).handlers.filter(Boolean).length;
    return [count(client.interceptors.request), count(client.interceptors.response)];
  };

  it('each client carries exactly one pair through sign-in, refused requests and sign-out', async () => {
    await renderSignedIn();
    setFault({ path: '/social/api/feed', status: 401 });
    await send(() => apiSocialNetwork.get('/api/feed'));
    await screen.findByText('signed out');

    // The provider's pair, and the failure rule each client carries from its creation on.
    for (const client of [api, apiGestao, apiSocialNetwork]) {
      // The pair gives one request and one response interceptor, and the failure rule a second
      // response one. A pair installed twice would read `[2, 3]`, and a pair removed at sign-out
      // `[0, 1]`.
      expect(installed(client)).toEqual([1, 2]);
    }
  });
});

// React runs a child's effects before those of the components around it. A pair installed in a
// provider's `useEffect` would therefore come too late for a request sent from a screen's effect
// in the same commit.
describe('a request sent in the commit that re-renders the sign-in', () => {
  /** Sends one request from its effect as soon as the user is signed in, as a screen's load does. */
  function LoadsOnSignIn({ send }: { send: () => Promise<unknown> }) {
    const { signed } = useAuth();
    useEffect(() => {
      // The failure is dropped because the tests judge by the journal and the screen. `send` is a
      // dependency, so it must keep its identity between renders, or each render would send
      // another request.
      if (signed) void send().catch(() => {});
    }, [signed, send]);
    return null;
  }

  // Does not wait for the signed-in text, unlike `renderSignedIn`: the request goes out during
  // that very commit, so each test does its own waiting.
  async function renderLoading(send: () => Promise<unknown>) {
    await storeSignIn('ana.souza');
    render(
      <AppProviders>
        <Probe />
        <LoadsOnSignIn send={send} />
      </AppProviders>,
    );
  }

  it('carries the bearer token', async () => {
    setFault({ path: '/social/api/first-load', status: 204 });
    await renderLoading(() => apiSocialNetwork.get('/api/first-load'));
    await waitFor(() =>
      expect(journal().filter((entry) => entry.path === '/social/api/first-load')).toEqual([
        expect.objectContaining({ authorized: true }),
      ]),
    );
    // Lets the loads started by the sign-in finish within this test rather than run on into the
    // next.
    await awaitSignInLoads();
  });

  it('signs the user out when it is answered 401', async () => {
    setFault({ path: '/main/api/first-load', status: 401 });
    await renderLoading(() => api.get('/api/first-load'));
    // The wait for the request comes first because `Probe` shows `signed out` whenever there is no
    // user. Without it, the text below could be found before any request had been refused.
    await waitFor(() =>
      expect(journal().some((entry) => entry.path === '/main/api/first-load')).toBe(true),
    );
    await screen.findByText('signed out');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
