// Records of the daily vibe check-in (the service answers bare).

import type { VibeType } from '../../app/vibes';

export type { VibeInfo } from '../anime/types';

/** The check-ins are all of the vibe kind. */
export type CheckInTarget = 'vibe';

/** Body of a daily check-in. */
export interface CheckInSubmission {
  target: CheckInTarget;
  /** The chosen mood's code. */
  target_value: VibeType;
}

/** Query parameters of the vibe and streak reads. */
export interface CheckInQuery {
  target: CheckInTarget;
}

/** One day of the current streak. */
export interface StreakDay {
  color: string;
}

export interface CheckInStreak {
  /** Days in the current streak. */
  counter: number;
  /** The streak's days in order. */
  streaks: StreakDay[];
}
