export * from './franchiseApi';
export * from './types';
