import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('the app opens on its first screen', async () => {
  render(<App />);
  expect(await screen.findByText('Corvela')).toBeTruthy();
});
