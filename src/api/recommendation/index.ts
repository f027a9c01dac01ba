export * from './recommendationApi';
export * from './types';
