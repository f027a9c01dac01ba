import './consoleErrors';
import { server } from './msw';

// Unhandled requests fail the test that made them, so a missing handler is
// never mistaken for a network error path.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
