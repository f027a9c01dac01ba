export * from './types';
export * from './vibeApi';
