/*
 * Draws the mood picker as a layer over the app and turns its two actions into store changes,
 * events and a request. A chip press writes the mood to the store, and the caption's colour, the
 * cards and the backdrops read it back from there rather than through props. The check button
 * lowers the check-in flag first and then sends the selected mood. The layer starts to fade in at
 * once; the caption and panel follow as one group.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../app/store';
import {
  getBackgroundColor,
  getSelectedVibe,
  setSelected,
  setShowDailyCheckIn,
} from '../../app/store/slices/vibeSlice';
import { type VibeOption, Vibes } from '../../app/vibes';
import { Backdrop } from '../../components/Backdrop';
import { Caption } from '../../components/Caption';
import { StaggeredView } from '../../components/StaggeredView';
import { VibeList } from '../../components/VibeList';
import { BlurView, BlurVariant } from '../../design-system/components/BlurView';
import { Icon } from '../../design-system/components/Icon';
import { ShapeView } from '../../design-system/components/ShapeView';
import { WINDOW_HEIGHT } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { animations } from '../../design-system/tokens';
import { VibeBackdrop, VibeCard } from './components';
import { useVibeCheckIn } from './useVibeCheckIn';

/**
 * Shown in the caption and also read out as the dialog's name, so the two stay the same.
 */
export const CHECK_IN_TITLE = "What's your vibe today?";
/**
 * Delays in milliseconds. The group starts 200 after the layer, and inside it the staggered parts
 * have a delay of their own, with 100 between one part and the next.
 */
const GROUP_DELAY = 200;
const STAGGER_DELAY = 200;
const STAGGER_INTERVAL = 100;

// The layer takes every touch outside the panel and does nothing with it.
const swallowTouch = () => true;

/** The daily check-in panel over the whole app: pick a mood, then check in. */
export function VibeCheckPanel() {
  const { theme } = useTheme();
  // The styles depend on the theme alone, so a new mood does not rebuild them.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const backgroundColor = useAppSelector(getBackgroundColor);
  // Compared field by field, so a new object with the same mood in it causes no render.
  const selected = useAppSelector(getSelectedVibe, shallowEqual);
  const { handleCheckIn } = useVibeCheckIn();

  // Selecting changes the store and logs an event but sends no check-in. Pressing the same chip
  // again logs again, because the current mood is not looked at here.
  const handleTagPress = useCallback(
    (vibe: VibeOption) => {
      dispatch(setSelected(vibe));
      void logEvent(AnalyticsEvent.VIBE_SELECTED, {
        selected_vibe: vibe.type,
        selected_vibes_timestamp: new Date().toISOString(),
      });
    },
    [dispatch],
  );

  // Taking just the type lets the callback below depend on a plain value instead of the mood
  // object.
  const selectedType = selected?.type;
  // Works from the mood in the store, so the button also checks in when no chip was pressed and a
  // mood was already held.
  const onCheck = useCallback(() => {
    // Lowered before the request and whatever its outcome, so the panel closes without waiting for
    // the network. This component then unmounts; the callback goes on with the values it has
    // already captured.
    dispatch(setShowDailyCheckIn(false));
    // With no mood held there is nothing to send: the panel just closes.
    if (!selectedType) return;
    // Nothing waits for it: the panel is already gone, and a failure has been logged.
    handleCheckIn({ target: 'vibe', target_value: selectedType }).catch(() => undefined);
  }, [dispatch, handleCheckIn, selectedType]);

  // Both ends are the same colour, so the gradient comes out as a flat fill. The memo keeps one
  // array per background colour, so `Backdrop` gets the same reference across mood changes.
  const backdropColors = useMemo(
    () => [theme.colors.background, theme.colors.background] as const,
    [theme.colors.background],
  );

  return (
    <Animated.View
      entering={animations.FadeIn}
      exiting={animations.FadeOut}
      style={styles.layer}
      onStartShouldSetResponder={swallowTouch}
      testID="vibeCheckDaily"
    >
      <BlurView variant={BlurVariant.Overlay} />
      <Animated.View
        entering={animations.FadeInDown.delay(GROUP_DELAY)}
        exiting={animations.FadeOutDown}
        style={styles.group}
      >
        <Caption
          title={CHECK_IN_TITLE}
          style={[styles.caption, { backgroundColor }]}
          testID="vibeCheckDaily.caption"
        />
        <View
          style={[styles.panel, { paddingBottom: insets.bottom }]}
          role="dialog"
          aria-label={CHECK_IN_TITLE}
          testID="vibeCheckDaily.panel"
        >
          <Backdrop colors={backdropColors} />
          <StaggeredView enterDelay={STAGGER_DELAY} interval={STAGGER_INTERVAL}>
            <View style={styles.backdrops}>
              {Vibes.map((vibe, index) => (
                <VibeBackdrop key={vibe.type} item={vibe} index={index} />
              ))}
            </View>
            <View style={styles.cards}>
              {Vibes.map((vibe, index) => (
                <VibeCard key={vibe.type} item={vibe} index={index} />
              ))}
            </View>
            <View style={styles.footer}>
              <VibeList onPress={handleTagPress} />
              <ShapeView
                variant="shape4"
                size={theme.spacings.xxl}
                onPress={onCheck}
                accessibilityLabel="Check in"
                testID="vibeCheckDaily.check"
              >
                <Icon name="Check" color={theme.colors.textButton} size={25} outline />
              </ShapeView>
            </View>
          </StaggeredView>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The caption and the panel are both pulled upwards, so they overlap, and the caption's zIndex
 * keeps it on top of the panel that follows it. The cards are absolutely placed and add no height
 * of their own, so their container needs a fixed one: 40% of the window, or 320 on a height of
 * 800.
 */
const createStyles = ({ spacings, radiuses }: Theme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 100 },
    group: { width: '100%', alignItems: 'center' },
    caption: {
      marginTop: -spacings.sm,
      zIndex: 1,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
    },
    panel: {
      width: '100%',
      marginTop: -spacings.sm,
      borderTopLeftRadius: radiuses.large,
      borderTopRightRadius: radiuses.large,
      overflow: 'hidden',
    },
    // A flat layer at the panel's top: each backdrop places itself at the top right.
    backdrops: { position: 'relative', width: '100%', height: 0 },
    cards: { width: '100%', height: WINDOW_HEIGHT * 0.4 },
    footer: { width: '100%', alignItems: 'center', gap: spacings.m, paddingBottom: spacings.m },
  });
