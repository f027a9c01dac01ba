export * from './handlers';
export * from './taggingApi';
export * from './types';
