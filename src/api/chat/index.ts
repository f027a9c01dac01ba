export * from './chatApi';
export * from './types';
