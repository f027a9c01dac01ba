export * from './handlers';
export * from './reviewsApi';
export * from './reviewText';
export * from './types';
