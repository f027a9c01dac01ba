/** The rating sheet's own values; it reads only PEAK, the choice it starts from. */
export const RatingType = Object.freeze({
  PEAK: 'peak',
  MID: 'mid',
  PASS: 'pass',
} as const);
