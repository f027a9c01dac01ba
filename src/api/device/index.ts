export * from './deviceApi';
export * from './types';
