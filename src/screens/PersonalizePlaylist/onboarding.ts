// What the onboarding chain's screens share: the survey's answers and the Skip that ends the
// chain on the tabs.
import { useCallback } from 'react';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { reset } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { STORAGE_KEYS, useStorage } from '../../app/storage';

/** Answers to "How many anime have you watched?"; `id` is what the service is sent. */
export const LEVELS = [
  { id: 'beginner', text: '0-10' },
  { id: 'intermediate', text: '10-50' },
  { id: 'advance', text: '50+' },
] as const;

export type LevelId = (typeof LEVELS)[number]['id'];

/** Bars of the step indicator; the survey's row of pages is this many windows wide. */
export const STEPS_LENGTH = 3;

/** How many themes the survey asks for. */
export const MAX_SELECTED_TAGS = 3;

export const SKIP_POINTS = {
  BEFORE_SURVEY: 'before_survey',
  BEFORE_SELECT_THEMES: 'before_select_themes',
  BEFORE_SELECT_PLAYLIST_SUGGESTIONS: 'before_select_playlist_suggestions',
  BEFORE_SEND_INVITE_FRIENDS: 'before_send_invite_friends',
} as const;

export type SkipPoint = (typeof SKIP_POINTS)[keyof typeof SKIP_POINTS];

/**
 * The Skip of the intro, the survey and the suggestions: counts the chain as completed by
 * skipping, remembers the skip, and leaves for the tabs.
 */
export function useSkipPersonalize() {
  const { save } = useStorage(STORAGE_KEYS.HAS_SKIP_PERSONALIZE_PLAYLIST);
  return useCallback(
    (skipPoint: SkipPoint) => {
      void logEvent(AnalyticsEvent.ONBOARDING_COMPLETED, { completion_method: 'skipped' });
      save(true);
      reset(RouteNames.MAIN);
      void logEvent(AnalyticsEvent.ONBOARDING_SKIPPED, { skip_point: skipPoint });
    },
    [save],
  );
}
