import './consoleErrors';

import { configure } from '@testing-library/react-native';
import { takeMadeStores } from './madeStores';
import { server } from './msw';

// waitFor and findBy give a busy machine (every worker running a screen suite) 5 s, not 1 s,
// before they call a wait failed; a wait that succeeds returns as soon as it does.
configure({ asyncUtilTimeout: 5000 });

// Unhandled requests fail the test that made them, so a missing handler is
// never mistaken for a network error path.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The stores the test kits made are emptied after each test, once what was drawn is gone, so no
// cache keeps its clean-up timers running after the file. Registered here rather than in the
// kits, so a test may load them inside a hook.
afterEach(() => {
  const stores = takeMadeStores();
  if (stores.length === 0) return;
  // Loaded only when a kit made a store: most suites never need either.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@testing-library/react-native').cleanup();
  const { resetEveryCache } = require('./resetCaches');
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const store of stores) resetEveryCache(store);
});
