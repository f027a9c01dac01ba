export * from './feedbackApi';
export * from './types';
