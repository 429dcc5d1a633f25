/**
 * One settings switch: what it shows, what the server last accepted, and which change is the
 * latest. Saves are not queued, so answers may come back out of order: a failure puts the switch
 * back to the accepted value only when it answers the switch's latest change.
 */
export type SwitchState = { shown: boolean; accepted: boolean; latest: number };

export type SwitchEvent =
  | { type: 'sync'; value: boolean }
  | { type: 'change'; value: boolean }
  | { type: 'saved'; change: number; value: boolean }
  | { type: 'failed'; change: number };

export const initialSwitch: SwitchState = { shown: false, accepted: false, latest: 0 };

export function switchReducer(state: SwitchState, event: SwitchEvent): SwitchState {
  switch (event.type) {
    case 'sync':
      return { ...state, shown: event.value, accepted: event.value };
    case 'change':
      return { ...state, shown: event.value, latest: state.latest + 1 };
    case 'saved':
      return { ...state, accepted: event.value };
    case 'failed':
      return event.change === state.latest ? { ...state, shown: state.accepted } : state;
  }
}
