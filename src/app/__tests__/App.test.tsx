/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';

import { setPushClient } from '@/core/push';
import { recordAnalytics } from '@/test/analytics';
import { pushClientDouble } from '@/test/push';

import { withStandIn } from '@/test/server';

import App from '../App';

// Jest hoists this call above the imports, so App loads the replaced module. The sign-in screen
// calls prepareSignIn from a mount effect; here that call does nothing, and the rest of the module
// stays real.
jest.mock('@/core/auth/oauth', () => ({
  ...jest.requireActual('@/core/auth/oauth'),
  prepareSignIn: jest.fn(),
}));

withStandIn();

test('the app opens on the sign-in screen when nobody is signed in', async () => {
  render(<App />);
  expect(await screen.findByText('Welcome to Corvela')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
});

test('at start the app asks once for the notification permission and names the first screen to the recording only', async () => {
  const push = pushClientDouble({ authorised: false });
  // Both doubles go in before the render, because App asks for the permission from its mount
  // effect.
  const restorePush = setPushClient(push.client);
  const recorded = recordAnalytics();
  try {
    render(<App />);
    expect(await screen.findByText('Welcome to Corvela')).toBeTruthy();
    await waitFor(() => expect(recorded.recording.screens).toEqual(['signin']));
    expect(recorded.recording.started).toEqual(['test000001']);
    expect(recorded.events).toEqual([]);
    // An exact count, so a second request during the run would fail the test.
    expect(push.client.permissionRequests).toBe(1);
  } finally {
    // Runs even when an expectation fails, so neither double reaches a later test.
    recorded.restore();
    restorePush();
  }
});
