import { render, screen } from '@testing-library/react-native';

import App from '../App';

jest.mock('@/core/auth/oauth', () => ({
  ...jest.requireActual('@/core/auth/oauth'),
  prepareSignIn: jest.fn(),
}));

test('the app opens on its first screen, offering the sign-in when nobody is signed in', async () => {
  render(<App />);
  expect(await screen.findByText('Corvela')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
});
