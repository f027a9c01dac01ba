export * from './onboardingApi';
export * from './types';
