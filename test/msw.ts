import { setupServer } from 'msw/native';

// One request interceptor for every test; tests add handlers with server.use().
export const server = setupServer();
