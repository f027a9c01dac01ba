export * from './animeApi';
export * from './handlers';
export * from './types';
export * from './vocabularies';
