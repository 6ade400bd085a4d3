import { render, screen } from '@testing-library/react-native';

import App from './App';

test('shows the game name', () => {
  render(<App />);
  expect(screen.getByText('Merglow')).toBeTruthy();
});
