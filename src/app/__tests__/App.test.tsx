import { render, screen } from '@testing-library/react-native';

import { kvStore } from '../storage/kvStore';

describe('App', () => {
  it('draws the first screen once the persisted slices are restored', async () => {
    // Stored before the store module loads, as on a phone at start-up.
    kvStore.set('persist:auth', JSON.stringify({ authToken: '"restored-token"' }));
    const { App } = require('../App') as typeof import('../App');
    const { store } = require('../store') as typeof import('../store');

    render(<App />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(store.getState().auth.authToken).toBe('restored-token');
  });
});
