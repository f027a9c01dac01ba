/*
 * Holds the state of a two-step survey and drives the slide between its steps. On step 0 Continue
 * animates `translateX` to minus one window width; on step 1 it requests playlists for the level
 * and the tags and navigates with the result. Back runs the slide the other way, from the hardware
 * button or from the returned handler. The caller has to apply `translateX` to its row of pages,
 * since this hook only moves the value.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import {
  useGetOnboardingTagsQuery,
  useLazyGetOnboardingPlaylistsQuery,
} from '../../api/onboarding/onboardingApi';
import { HARDWARE_BACK_PRESS } from '../../design-system/components/BottomSheetModal/hardwareBackPress';
import { WINDOW_WIDTH } from '../../design-system/scaling';
import { LEVELS, MAX_SELECTED_TAGS, SKIP_POINTS, useSkipPersonalize } from './onboarding';

export const PAGE_SLIDE_MS = 300;
const LEVELS_QUESTION = 'How many anime have you watched?';

/** The two-page survey: the level, then three themes, then the suggested lists. */
export function usePersonalizePlaylist() {
  const width = WINDOW_WIDTH;
  const translateX = useSharedValue(0);
  const [level, setLevel] = useState('');
  const [tagIds, setTagIds] = useState<number[]>([]);
  const [step, setStep] = useState(0);
  const skip = useSkipPersonalize();

  // Skipped while `step` is 0, so the tags are first requested after the forward slide has ended,
  // not on mount.
  const { data: tagsData } = useGetOnboardingTagsQuery(undefined, { skip: step !== 1 });
  const [getPlaylists, { isFetching: isLoading }] = useLazyGetOnboardingPlaylistsQuery();

  // The page changes, and the answer is counted, only once the slide has ended.
  const afterForwardSlide = useCallback((fromStep: number, answer: string) => {
    setStep(fromStep + 1);
    void logEvent(AnalyticsEvent.ONBOARDING_QUESTION_ANSWERED, {
      question: LEVELS_QUESTION,
      answer,
    });
  }, []);
  const afterBackSlide = useCallback((fromStep: number) => setStep(fromStep - 1), []);

  const onPressContinue = useCallback(() => {
    if (step === 0) {
      // The empty starting level matches no row and gives an empty answer; 'intermediate' gives
      // '10-50'.
      const answer = LEVELS.find((row) => row.id === level)?.text ?? '';
      const fromStep = step;
      translateX.set(
        withTiming(-width, { duration: PAGE_SLIDE_MS }, (finished) => {
          // The animation callback runs on the UI thread, so the state update has to be scheduled
          // back on the React Native thread. An interrupted slide reports `finished` as false and
          // leaves `step` unchanged.
          if (finished) scheduleOnRN(afterForwardSlide, fromStep, answer);
        }),
      );
      return;
    }
    const picked = tagIds;
    // The ids travel as one string in array order: [4, 7, 9] is sent as '4,7,9'.
    getPlaylists({ level, tagIds: picked.join(',') })
      .then((result) => {
        if (!Array.isArray(result.data)) return;
        navigate(RouteNames.PLAYLIST_SUGGESTIONS, { data: result.data });
        void logEvent(AnalyticsEvent.ONBOARDING_THEMES_SELECTED, {
          theme_count: picked.length,
          selected_themes: JSON.stringify(picked),
        });
      })
      .catch(() => {
        // A failed request changes nothing; Continue can be pressed again.
      });
  }, [step, level, tagIds, translateX, width, afterForwardSlide, getPlaylists]);

  const handleBackPress = useCallback(() => {
    // False passes the press on to the next handler or the system default; true further down marks
    // it as handled.
    if (step === 0) return false;
    const fromStep = step;
    translateX.set(
      withTiming(0, { duration: PAGE_SLIDE_MS }, (finished) => {
        if (finished) scheduleOnRN(afterBackSlide, fromStep);
      }),
    );
    return true;
  }, [step, translateX, afterBackSlide]);

  useEffect(() => {
    // The handler closes over `step`, so it is subscribed again when the step changes, and the
    // cleanup removes the one for the old step.
    const subscription = BackHandler.addEventListener(HARDWARE_BACK_PRESS, handleBackPress);
    return () => subscription.remove();
  }, [handleBackPress]);

  const onPressSkip = useCallback(
    () => skip(step === 1 ? SKIP_POINTS.BEFORE_SELECT_THEMES : SKIP_POINTS.BEFORE_SURVEY),
    [skip, step],
  );

  const disabledContinue = step === 0 ? !level : tagIds.length < MAX_SELECTED_TAGS;

  return {
    translateX,
    width,
    level,
    onPressLevel: setLevel,
    step,
    handleBackPress,
    onPressContinue,
    tagsData,
    tagIds,
    onPressTag: setTagIds,
    disabledContinue,
    isLoading,
    onPressSkip,
  };
}
