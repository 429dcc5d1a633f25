/*
 * Runs the shared loading, action, error and confirmation hooks through `renderHook`, as a table
 * of titled scenarios that one `test.each` body awaits. Promises from `deferred` stand for
 * requests on their way, so a scenario can look at a hook before and after each outcome. `settle`
 * wraps a step in an async `act`, so the state updates it causes have landed before the next
 * `expect`. Messages to the user are read back with `shown` from the calls recorded on the
 * `alerts` mock; the exact lists compared hold only if that mock is empty when a scenario begins.
 */
import '@/core/i18n';

import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { deferred } from '@/test/deferred';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';
import { entryAt } from '@/test/entries';

import { useAsync } from '../useAsync';
import { CONFIRMATION_MS, useConfirmation } from '../useConfirmation';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '../useLoad';

/** A failure as axios gives it: answered with `status`, or with no answer at all. */
function answered(status?: number) {
  // The same config goes to the error and to its response, and axios types its headers as an
  // `AxiosHeaders` instance.
  const config = { headers: new AxiosHeaders() };
  // The last argument is the response: `answered(404)` carries `response.status` 404, while
  // `answered()` has no response to read a status from.
  return new AxiosError(
    'failed',
    'ERR',
    config,
    undefined,
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} },
  );
}

/**
 * What `run` returns is not awaited; the async `act` drains the promise steps that are ready.
 * Called bare, `settle()` only lets pending effects and answers land.
 */
async function settle(run: () => unknown = () => undefined) {
  await act(async () => {
    run();
  });
}
/**
 * Takes the first argument of each recorded call, in call order, at the moment it is asked.
 */
const shown = () => alerts.mock.calls.map((call) => call[0]);

describe('the shared failure pieces', () => {
  test.each<[string, () => Promise<void>]>([
    [
      'a first load is told apart from a refresh with data held, and from a failed first load',
      async () => {
        const answers = [deferred<string>(), deferred<string>(), deferred<string>()] as const;
        // Counts the requests: the mount takes answer 0, the first reload answer 1, the second
        // answer 2.
        let asked = 0;
        const { result } = renderHook(() => useLoad(() => entryAt(answers, asked++).promise, []));
        // `loading` is already true in the initial state of an enabled, non-manual load, so
        // progress can be drawn from the first render.
        expect(result.current).toMatchObject({ firstLoad: true, settled: false, loading: true });
        // The failure sets `settled`, which no later request resets, so `firstLoad` stays false
        // through the reloads that follow.
        await settle(() => answers[0].reject(new Error('down')));
        expect(result.current).toMatchObject({ firstLoad: false, settled: true, failed: true });
        await settle(() => void result.current.reload());
        // A retry after the failure is no first load: the failed state may stay under progress.
        expect(result.current).toMatchObject({ firstLoad: false, loading: true });
        await settle(() => answers[1].resolve('held'));
        await settle(() => void result.current.reload());
        expect(result.current).toMatchObject({ firstLoad: false, loading: true, data: 'held' });
        await settle(() => answers[2].resolve('new'));
        expect(result.current.data).toBe('new');
      },
    ],
    [
      'a manual load waits for its first call, sends it once, then follows its dependencies',
      async () => {
        const load = jest.fn(async (id: number) => `for ${id}`);
        const success = jest.fn();
        const { result, rerender } = renderHook(
          ({ id }: { id: number }) =>
            useLoad(() => load(id), [id], { manual: true, onSuccess: success }),
          { initialProps: { id: 1 } },
        );
        // The mount effects have run by now, but the loading effect returns early because
        // `started` is still false.
        await settle();
        expect(load).not.toHaveBeenCalled();
        expect(result.current).toMatchObject({ loading: false, firstLoad: false, settled: false });
        // This reload sends the request itself and also sets `started`, which makes the loading
        // effect run again. The `startedByCall` mark tells that effect to skip its own request;
        // without it the count would be 2.
        await settle(() => void result.current.reload());
        expect(load).toHaveBeenCalledTimes(1);
        expect(success).toHaveBeenCalledWith('for 1');
        // The load now follows its dependencies: a new `id` gives a new `run`, and the effect
        // calls it with no reload asked for.
        rerender({ id: 2 });
        await settle();
        expect(load).toHaveBeenCalledTimes(2);
        expect(result.current.data).toBe('for 2');
      },
    ],
    [
      'a reload with clear drops the answer held while the new one is on its way',
      async () => {
        const answers = [deferred<string>(), deferred<string>()] as const;
        let asked = 0;
        const { result } = renderHook(() => useLoad(() => entryAt(answers, asked++).promise, []));
        await settle(() => answers[0].resolve('centre 1'));
        // `clear` empties `data` in the same update that sets `loading`, so 'centre 1' is not
        // drawn while 'centre 2' is awaited.
        await settle(() => void result.current.reload({ clear: true }));
        expect(result.current).toMatchObject({ data: undefined, loading: true });
        await settle(() => answers[1].resolve('centre 2'));
        expect(result.current.data).toBe('centre 2');
      },
    ],
    [
      'an action handled by onFailure resolves to nothing, and nothing runs once its owner has gone',
      async () => {
        const failure = jest.fn();
        const success = jest.fn();
        const { result } = renderHook(() =>
          useAsync(() => Promise.reject(new Error('refused')), [], { onFailure: failure }),
        );
        // The starting value tells a call that resolved to undefined from one that never ended.
        let outcome: unknown = 'unset';
        await settle(async () => {
          outcome = await result.current.call();
        });
        expect(outcome).toBeUndefined();
        expect(failure).toHaveBeenCalledTimes(1);
        const answer = deferred<string>();
        const later = renderHook(() =>
          useAsync(() => answer.promise, [], { onSuccess: success, onFailure: failure }),
        );
        let call!: Promise<string | undefined>;
        act(() => {
          call = later.result.current.call();
        });
        // The owner goes while the call is still out. The cleanup sets `mounted` to false, so the
        // answer skips `onSuccess` yet still reaches whoever awaited the call.
        later.unmount();
        answer.resolve('sent');
        await expect(call).resolves.toBe('sent');
        expect(success).not.toHaveBeenCalled();
        expect(later.result.current.isMounted()).toBe(false);
      },
    ],
    [
      'with overlap every call is sent',
      async () => {
        const fn = jest.fn(async () => 'answer');
        const { result } = renderHook(() => useAsync(fn, [], { overlap: true }));
        // Both calls start before a render. Without `overlap` the second would find `running` set
        // and resolve to undefined, leaving `fn` called once.
        await settle(() => {
          void result.current.call();
          void result.current.call();
        });
        expect(fn).toHaveBeenCalledTimes(2);
      },
    ],
    [
      "a load's failure: a 5xx opens the modal; another shows the action's own message, or the screen's",
      async () => {
        const { result } = renderHook(() => useErrorModal('timeTrack.errorFetchingData'));
        let opened = false;
        await settle(() => {
          // `onFailure` returns whether the modal was opened; the second argument is the action's
          // own message, which goes before the one given to the hook.
          opened = result.current.onFailure(answered(404), 'devPack.view.fetchPackageError');
        });
        expect(opened).toBe(false);
        await settle(() => result.current.onFailure(answered()));
        // Null as the action's message silences the failure instead of falling back to the
        // screen's message: three failures so far, two messages shown.
        await settle(() => result.current.onFailure(answered(400), null));
        // These are translated texts, not keys, which is why the i18n module is imported for its
        // side effect.
        expect(shown()).toEqual([
          'There was an error searching for package data.',
          'There was an error fetching data.',
        ]);
        expect(result.current.errorModal.visible).toBe(false);
        await settle(() => {
          opened = result.current.onFailure(answered(503), 'devPack.view.fetchPackageError');
        });
        expect(opened).toBe(true);
        expect(result.current.errorModal.visible).toBe(true);
        // The 503 opened the modal and added no message to the two before it.
        expect(shown()).toHaveLength(2);
      },
    ],
    [
      "a failed send of any status shows its message, else the screen's, else the general one, never the modal",
      async () => {
        // A failed send also logs a warning, so the scenario declares the expected wording before
        // the first one.
        expectConsole('warn', /^A send failed: /);
        // One hook has a screen message and the other has none, so that each step of the fallback
        // is reached.
        const screenMessage = renderHook(() => useErrorModal('assessment.submitError'));
        const general = renderHook(() => useErrorModal());
        await settle(() => screenMessage.result.current.onSendFailure(answered(503)));
        await settle(() =>
          screenMessage.result.current.onSendFailure(answered(400), 'feedback.submitError'),
        );
        await settle(() => general.result.current.onSendFailure(answered(500)));
        await settle(() => general.result.current.onSendFailure(answered()));
        expect(shown()).toEqual([
          'Error when answering the questionnaire',
          'Error sending feedback!',
          'Some features are temporarily unavailable. Try again later.',
          'Some features are temporarily unavailable. Try again later.',
        ]);
        expect(screenMessage.result.current.errorModal.visible).toBe(false);
        expect(general.result.current.errorModal.visible).toBe(false);
      },
    ],
    [
      'each confirmation shows its own text for 4000 ms, then runs its step; a closed screen runs none',
      async () => {
        // Fake timers must be in place before `show` starts its timeout, or advancing the clock
        // would not move it.
        jest.useFakeTimers();
        try {
          const then = jest.fn();
          const { result, unmount } = renderHook(() => useConfirmation());
          act(() => result.current.show({ text: 'Reported', then }));
          expect(result.current).toMatchObject({ visible: true, text: 'Reported' });
          // At 3999 ms the text still shows; the single millisecond after it reaches 4000, hides
          // it and runs the step once.
          act(() => jest.advanceTimersByTime(CONFIRMATION_MS - 1));
          expect(result.current.visible).toBe(true);
          act(() => jest.advanceTimersByTime(1));
          expect(result.current.visible).toBe(false);
          expect(then).toHaveBeenCalledTimes(1);
          // A bare function is taken as the step with no text, so 'Reported' does not carry over
          // from the show before.
          act(() => result.current.show(then));
          expect(result.current).toMatchObject({ visible: true, text: undefined });
          // Closing clears the pending timeout, so the step's count stays at 1 even after the full
          // time has passed.
          unmount();
          act(() => jest.advanceTimersByTime(CONFIRMATION_MS));
          expect(then).toHaveBeenCalledTimes(1);
        } finally {
          // Restored even when an expectation throws, so that later tests do not wait on a clock
          // nobody advances.
          jest.useRealTimers();
        }
      },
    ],
  ])('%s', async (_, scenario) => {
    await scenario();
  });
});
