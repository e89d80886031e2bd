import { render, screen } from '@testing-library/react-native';

import '@/i18n';

import { App } from './App';

describe('App', () => {
  it('opens on the welcome screen when no login is stored', async () => {
    render(<App />);
    expect(await screen.findByText('ادخل إلى حسابك', {}, { timeout: 5000 })).toBeTruthy();
  });
});
