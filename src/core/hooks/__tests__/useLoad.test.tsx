/*
 * Tests which requests `useLoad` sends and which answers it applies. `controlledLoader` leaves
 * requests open, so a scenario can end them in any order and check that only the latest one
 * counts. `renderInStack` puts the hook in a real navigator to drive focus and blur, and
 * `captureAppState` takes hold of the app-state listener to play a move to the background and
 * back. As elsewhere, steps go through an async `act`, so effects and answers have landed before
 * the state is read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { deferred } from '@/test/deferred';
import { entryAt } from '@/test/entries';

import { useLoad, type LoadOptions } from '../useLoad';

/** A loader whose answers the test gives, one pending request at a time, in any order. */
function controlledLoader<T>() {
  // Kept in the order of the requests: entry 0 belongs to the first call of `load`, entry 1 to the
  // second, whichever hook made them.
  const pending: ReturnType<typeof deferred<T>>[] = [];
  // The arguments play no part in the answer; they are accepted so that a scenario can pass its
  // `id` and the mock can record it.
  const load = jest.fn((..._asked: unknown[]) => {
    const answer = deferred<T>();
    pending.push(answer);
    return answer.promise;
  });
  return { load, pending };
}

async function settle(run: () => void) {
  await act(async () => {
    run();
  });
}

type Stack = { Loaded: undefined; Other: undefined };
const Nav = createNativeStackNavigator<Stack>();

function Other() {
  return null;
}

/** A two-screen stack whose first screen loads with `options`; gives the count of its loads. */
function renderInStack(options: LoadOptions) {
  // The ref lets a scenario navigate from outside the rendered tree.
  const ref = createNavigationContainerRef<Stack>();
  const load = jest.fn(async () => 'answer');
  // Declared here to close over `load` and `options`. It is created once per call of the helper,
  // so the navigator keeps seeing the same component and does not mount it anew.
  function Loaded() {
    const { data } = useLoad(load, [], options);
    return <Text>{data ?? 'nothing'}</Text>;
  }
  render(
    <NavigationContainer ref={ref}>
      <Nav.Navigator>
        <Nav.Screen name="Loaded" component={Loaded} />
        <Nav.Screen name="Other" component={Other} />
      </Nav.Navigator>
    </NavigationContainer>,
  );
  return { ref, load };
}

/** Captures the app-state listener the hook subscribes with. */
function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The spy must be in place before the hook renders, because the hook subscribes in an effect.
  // Its `remove` is a bare mock, so a listener stays in the list even after the hook lets go of
  // it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  return (state: AppStateStatus) => settle(() => listeners.forEach((listener) => listener(state)));
}

// Puts back the real `AppState.addEventListener`, so one scenario's captured listeners do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('a screen load', () => {
  test.each<[string, () => Promise<void>]>([
    [
      'an answer to an older request, arriving after the newer one, is dropped',
      async () => {
        const { load, pending } = controlledLoader<string>();
        const { result, rerender } = renderHook(
          ({ id }: { id: number }) => useLoad(() => load(id), [id]),
          {
            initialProps: { id: 1 },
          },
        );
        // The second request goes out while the first is open, which makes 2 the latest request
        // number.
        rerender({ id: 2 });
        expect(load).toHaveBeenCalledTimes(2);
        await settle(() => entryAt(pending, 1).resolve('for 2'));
        // Request 1 is no longer the latest when it answers, so it returns before touching the
        // state and 'for 2' stays.
        await settle(() => entryAt(pending, 0).resolve('for 1'));
        expect(result.current.data).toBe('for 2');
        // A late failure of the older request does not mark the newer answer as failed either.
        const failure = jest.fn();
        // The loader is shared with the first half, so this hook's two requests are entries 2 and
        // 3.
        const again = renderHook(
          ({ id }: { id: number }) => useLoad(() => load(id), [id], { onFailure: failure }),
          {
            initialProps: { id: 1 },
          },
        );
        again.rerender({ id: 2 });
        await settle(() => entryAt(pending, 3).resolve('for 2'));
        await settle(() => entryAt(pending, 2).reject(new Error('late')));
        expect(again.result.current).toMatchObject({
          data: 'for 2',
          failed: false,
          loading: false,
        });
        expect(failure).not.toHaveBeenCalled();
      },
    ],
    [
      'a reload replaces the answer of the request before it, whichever ends first',
      async () => {
        const { load, pending } = controlledLoader<string>();
        const { result } = renderHook(() => useLoad(load, []));
        // The mount has already sent entry 0; this reload sends entry 1 and does not wait for the
        // other to end.
        await settle(() => void result.current.reload());
        await settle(() => entryAt(pending, 1).resolve('newer'));
        await settle(() => entryAt(pending, 0).resolve('older'));
        expect(result.current).toMatchObject({ data: 'newer', loading: false });
      },
    ],
    [
      'an answer or a failure arriving after the screen has gone changes nothing',
      async () => {
        const { load, pending } = controlledLoader<string>();
        const failure = jest.fn();
        const first = renderHook(() => useLoad(load, [], { onFailure: failure }));
        // The hook returns a new object at each render, so finding this same one later shows that
        // no render followed the late answer.
        const before = first.result.current;
        first.unmount();
        await settle(() => entryAt(pending, 0).resolve('late'));
        expect(first.result.current).toBe(before);
        const second = renderHook(() => useLoad(load, [], { onFailure: failure }));
        second.unmount();
        // A late failure is held to the same check as a late answer: the owner is gone, so the
        // handler is not called.
        await settle(() => entryAt(pending, 1).reject(new Error('late')));
        expect(failure).not.toHaveBeenCalled();
      },
    ],
    [
      'with reload on focus it loads at the first showing and at every return, once each',
      async () => {
        // The first focus may come with the mount as well as through an event; the hook's
        // `focused` flag keeps the two from loading twice.
        const { ref, load } = renderInStack({ reloadOnFocus: true });
        expect(await screen.findByText('answer')).toBeTruthy();
        expect(load).toHaveBeenCalledTimes(1);
        // The stack keeps the first screen mounted under the second. Coming back is therefore a
        // focus event and not a new mount, and leaving loads nothing.
        await settle(() => ref.navigate('Other'));
        expect(load).toHaveBeenCalledTimes(1);
        await settle(() => ref.goBack());
        expect(load).toHaveBeenCalledTimes(2);
        await settle(() => ref.navigate('Other'));
        await settle(() => ref.goBack());
        // One load for the first showing and one for each of the two returns.
        expect(load).toHaveBeenCalledTimes(3);
      },
    ],
    [
      'without reload on focus a return to the screen loads nothing',
      async () => {
        const { ref, load } = renderInStack({});
        expect(await screen.findByText('answer')).toBeTruthy();
        await settle(() => ref.navigate('Other'));
        // The screen stayed mounted, so the mount effect has no reason to run again and the count
        // remains 1.
        await settle(() => ref.goBack());
        expect(load).toHaveBeenCalledTimes(1);
      },
    ],
    [
      "a screen's loads start together and each answer sets only its own value",
      async () => {
        const balance = controlledLoader<number>();
        const counters = controlledLoader<string>();
        // Both loads live in one component, as on a screen, yet each keeps its own state and its
        // own request number.
        const { result } = renderHook(() => ({
          balance: useLoad(() => balance.load(), []),
          counters: useLoad(() => counters.load(), []),
        }));
        // Both requests are out before either answer.
        expect(balance.load).toHaveBeenCalledTimes(1);
        expect(counters.load).toHaveBeenCalledTimes(1);
        // The second load is answered first, to show that neither waits for the other nor changes
        // its value.
        await settle(() => entryAt(counters.pending, 0).resolve('3 unread'));
        expect(result.current.counters).toMatchObject({ data: '3 unread', loading: false });
        expect(result.current.balance).toMatchObject({ data: undefined, loading: true });
        await settle(() => entryAt(balance.pending, 0).resolve(120));
        expect(result.current.balance).toMatchObject({ data: 120, loading: false });
        expect(result.current.counters.data).toBe('3 unread');
      },
    ],
    [
      'a failure is reported once and keeps the last answer; a reload that succeeds clears it',
      async () => {
        const { load, pending } = controlledLoader<string>();
        const failure = jest.fn();
        const { result } = renderHook(() => useLoad(load, [], { onFailure: failure }));
        await settle(() => entryAt(pending, 0).resolve('first'));
        const refused = new Error('refused');
        await settle(() => void result.current.reload());
        // The failure keeps the other held fields, so 'first' is still there to draw beside
        // `failed` and `error`.
        await settle(() => entryAt(pending, 1).reject(refused));
        expect(result.current).toMatchObject({
          data: 'first',
          failed: true,
          error: refused,
          loading: false,
        });
        expect(failure).toHaveBeenCalledTimes(1);
        expect(failure).toHaveBeenCalledWith(refused);
        // A reload's promise only tells that the request has ended. It carries no data, and `run`
        // catches a failure of the load instead of passing it on.
        let reloaded!: Promise<void>;
        await settle(() => {
          reloaded = result.current.reload();
        });
        expect(result.current.loading).toBe(true);
        await settle(() => entryAt(pending, 2).resolve('second'));
        await expect(reloaded).resolves.toBeUndefined();
        expect(result.current).toMatchObject({
          data: 'second',
          failed: false,
          error: undefined,
          loading: false,
        });
        // The count is still 1: the success after the failure cleared the state and reported
        // nothing more.
        expect(failure).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'with reload on return to the foreground only a change to active from the background loads',
      async () => {
        // Captured before the hook is rendered, since it subscribes as it mounts.
        const changeTo = captureAppState();
        const load = jest.fn(async () => 'answer');
        renderHook(() => useLoad(load, [], { reloadOnForeground: true }));
        await settle(() => undefined);
        expect(load).toHaveBeenCalledTimes(1);
        await changeTo('active');
        await changeTo('inactive');
        // Going inactive or to the background only updates the state the hook remembers as the
        // last one.
        await changeTo('background');
        expect(load).toHaveBeenCalledTimes(1);
        // The last state was 'background', so this change counts as a return and sends the second
        // request.
        await changeTo('active');
        expect(load).toHaveBeenCalledTimes(2);
      },
    ],
    [
      'a load held back until its input is known starts once it is, and not before',
      async () => {
        const load = jest.fn(async (id: number) => `for ${id}`);
        // `id!` is reached only while `enabled` is true, which here means that `id` is defined.
        const { result, rerender } = renderHook(
          ({ id }: { id?: number }) =>
            useLoad(() => load(id!), [id], { enabled: id !== undefined }),
          { initialProps: {} as { id?: number } },
        );
        // The initial `loading` follows `enabled`, so a load held back does not show progress for
        // a request nobody sent.
        expect(result.current.loading).toBe(false);
        expect(load).not.toHaveBeenCalled();
        // The new `id` changes the dependencies and `enabled` in the same render, so the load that
        // starts already sees 5.
        rerender({ id: 5 });
        await settle(() => undefined);
        expect(load).toHaveBeenCalledWith(5);
        expect(result.current.data).toBe('for 5');
      },
    ],
  ])('%s', async (_, scenario) => {
    await scenario();
  });
});
