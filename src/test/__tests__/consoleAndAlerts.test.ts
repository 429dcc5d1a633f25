/*
 * Exercises the console recorder and the alert recorder by using them as a screen test would.
 * Console lines and declarations gather in shared lists that checkConsole compares and then
 * empties, so a case that calls it leaves nothing behind for the harness's own check.
 */
import { Alert } from 'react-native';

import { alerts } from '../alerts';
import { checkConsole, consoleOutput, expectConsole } from '../console';

// Each case prints, declares, then runs the check the harness runs after every test.
describe('the console check after each test', () => {
  test.each([
    [
      'an undeclared warning',
      () => console.warn('The list could not be loaded: 500'),
      /unexpected console\.warn/,
    ],
    ['an undeclared error', () => console.error('boom'), /unexpected console\.error:\n {4}boom/],
    [
      'a declared note that never came',
      () => expectConsole('warn', /^The list could not be loaded:/),
      /expected console\.warn matching .* \(none\)/,
    ],
    [
      'a note declared at another level',
      () => {
        // The level counts as well as the text: the warning fits the pattern but not 'error', so
        // it stays unexpected and the declaration stays unmet. Both problems go into one thrown
        // message.
        expectConsole('error', /^The list could not be loaded:/);
        console.warn('The list could not be loaded: 500');
      },
      /unexpected console\.warn/,
    ],
  ])('fails on %s', (_case, run, problem) => {
    run();
    expect(() => checkConsole()).toThrow(problem);
  });

  test('passes on declared notes, before or after they are printed, and on plain logs', () => {
    console.warn('The list could not be loaded:', '500');
    // Declared after the print: expectConsole goes back over the lines already recorded, and the
    // pattern sees the arguments joined by a space.
    expectConsole('warn', /^The list could not be loaded: 500$/);
    expectConsole('error', /^A send failed:/);
    console.error('A send failed:', 'refused');
    console.log('a plain line');
    expect(consoleOutput()).toEqual([
      'The list could not be loaded: 500',
      'A send failed: refused',
      'a plain line',
    ]);
    expect(() => checkConsole()).not.toThrow();
  });
});

describe('the alerts shown', () => {
  test('records each alert and presses a button of the last one', async () => {
    const removed = jest.fn();
    Alert.alert('Saved');
    Alert.alert('Remove the plan?', undefined, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: removed },
    ]);
    expect(alerts.titles()).toEqual(['Saved', 'Remove the plan?']);
    await alerts.press('Yes');
    expect(removed).toHaveBeenCalledTimes(1);
    await expect(alerts.press('Maybe')).rejects.toThrow(
      'the last alert has no button "Maybe" (it has: No, Yes)',
    );
  });

  test('starts every test empty, whatever the previous one showed', () => {
    // Means something only when it runs after the test above, which leaves two alerts behind.
    expect(alerts).not.toHaveBeenCalled();
  });
});
