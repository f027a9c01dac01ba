export * from './handlers';
export * from './types';
export * from './userApi';
