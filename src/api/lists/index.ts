// The cache first: its handlers import it, and loading them first would leave
// the cache's definitions reading handlers that are not there yet.
export * from './listsApi';
export * from './handlers';
export * from './types';
