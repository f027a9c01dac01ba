export * from './threadApi';
export * from './types';
export * from './vocabularies';
