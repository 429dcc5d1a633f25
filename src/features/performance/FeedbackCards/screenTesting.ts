/**
 * Screen tests of the feedback screens: the stand-in answers, the recorder holds what the screen
 * sent, and `alert` receives every short message the screen showed.
 */
import { configure } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withScreenTests } from '@/test/screen';

export function withFeedbackScreenTests() {
  const requests = withScreenTests();
  // Each step waits on the stand-in through real requests: a busy machine must not fail a pass.
  configure({ asyncUtilTimeout: 5_000 });
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(alert);
    // The client writes what it does with a failure to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { requests, alert };
}
