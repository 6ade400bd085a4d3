import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app starts on the home screen and sends a first-time player to the tutorial', async () => {
  render(<App />);
  expect(screen.getByText('Merglow')).toBeTruthy();
  expect(await screen.findByText(/The objective of this game is to reach the goal/)).toBeTruthy();
});
