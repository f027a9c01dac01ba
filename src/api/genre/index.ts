export * from './genreApi';
export * from './types';
