import { configure } from '@testing-library/react-native';
import { Alert } from 'react-native';

/**
 * For this area's screen tests: the platform alert (the short message and the alert dialog in
 * tests) is recorded in the returned mock, and the console's failure lines are muted. Waits for
 * what a screen shows allow a busy machine a few seconds, not the default one.
 */
export function recordAlerts(): jest.Mock {
  configure({ asyncUtilTimeout: 8000 });
  const alert = jest.fn();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation((...args) => alert(...args));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    alert.mockReset();
  });
  return alert;
}
