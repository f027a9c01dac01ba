import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { REMOTE_CONFIG_URL } from '../../platform/remoteConfig';
import type * as AppModule from '../App';
import { kvStore } from '../storage/kvStore';
import type * as StoreModule from '../store';

// The whole root renders here, the first time in this file: on a busy machine that takes longer
// than the default wait.
const FIRST_RENDER = { timeout: 10_000 };

describe('App', () => {
  it('draws the first screen once the persisted slices are restored', async () => {
    server.use(http.get(REMOTE_CONFIG_URL, () => HttpResponse.json({})));
    // Stored before the store module loads, as on a phone at start-up.
    kvStore.set('persist:auth', JSON.stringify({ authToken: '"restored-token"' }));
    const { App } = jest.requireActual<typeof AppModule>('../App');
    const { store } = jest.requireActual<typeof StoreModule>('../store');

    render(<App />);
    expect(await screen.findByTestId('splash.screen', {}, FIRST_RENDER)).toBeTruthy();
    expect(store.getState().auth.authToken).toBe('restored-token');
  }, 15_000);
});
