export * from './handlers';
export * from './listsApi';
export * from './types';
