/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';

import { withStandIn } from '@/test/server';

import App from '../App';

// Keeps the real module except for prepareSignIn, which becomes a stub that returns undefined.
jest.mock('@/core/auth/oauth', () => ({
  ...jest.requireActual('@/core/auth/oauth'),
  prepareSignIn: jest.fn(),
}));

withStandIn();

test('the app opens on the sign-in screen when nobody is signed in', async () => {
  render(<App />);
  // Waits for the text, since App shows a splash until its fonts are ready.
  expect(await screen.findByText('Welcome to Corvela')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
});
