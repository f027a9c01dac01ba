export * from './inboxApi';
export * from './types';
