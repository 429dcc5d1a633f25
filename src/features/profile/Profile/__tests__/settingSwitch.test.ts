/*
 * Replays lists of events through the switch reducer and checks only what the switch ends up
 * showing. The cases cover saves answered out of order, where a failure may undo the latest change
 * but not a newer one.
 */
import { initialSwitch, switchReducer, type SwitchEvent, type SwitchState } from '../settingSwitch';

/**
 * Changes are numbered by the reducer from 1, in the order of the `change` events, so the `change`
 * in a `saved` or `failed` event must match that count. With two changes made, a failure of 1
 * differs from `latest` 2 and is ignored.
 */
const run = (events: SwitchEvent[], from: SwitchState = initialSwitch) =>
  events.reduce(switchReducer, from);

describe('a settings switch', () => {
  test.each<[string, SwitchEvent[], boolean]>([
    ['takes the server value', [{ type: 'sync', value: true }], true],
    [
      'keeps a saved change',
      [
        { type: 'sync', value: true },
        { type: 'change', value: false },
        { type: 'saved', change: 1, value: false },
      ],
      false,
    ],
    [
      'goes back when its save fails',
      [
        { type: 'sync', value: true },
        { type: 'change', value: false },
        { type: 'failed', change: 1 },
      ],
      true,
    ],
    [
      'an earlier failed save leaves a newer change alone',
      [
        { type: 'sync', value: true },
        { type: 'change', value: false },
        { type: 'change', value: true },
        { type: 'saved', change: 2, value: true },
        { type: 'failed', change: 1 },
      ],
      true,
    ],
    [
      'the latest failing goes back to what the server last accepted',
      [
        { type: 'sync', value: false },
        { type: 'change', value: true },
        { type: 'saved', change: 1, value: true },
        { type: 'change', value: false },
        { type: 'change', value: true },
        { type: 'failed', change: 2 },
        { type: 'failed', change: 3 },
      ],
      true,
    ],
    ['off before the settings arrive', [], false],
  ])('%s', (_case, events, shown) => {
    expect(run(events).shown).toBe(shown);
  });
});
