/*
 * Lets the user pick posters from tilted, scrolling rows built from the recommendations that
 * `useHome` returns. `posterRows` splits the records into rows, `useLinkedMarqueeRows` supplies
 * the ref and scroll handlers that tie the rows together, and one list of ids in the screen's
 * state decides which posters are active. Presses travel up from `PosterItem` by id, and the new
 * state comes back down as `active`.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Backdrop } from '../../components/Backdrop';
import { Caption } from '../../components/Caption';
import { Marquee, useLinkedMarqueeRows } from '../../components/Marquee';
import { StaggeredView } from '../../components/StaggeredView';
import { TagV3 } from '../../design-system/components/TagV3';
import { Text, TextVariant } from '../../design-system/components/Text';
import { WINDOW_HEIGHT } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { useHome } from '../HomeScreen/useHome';
import { Poster } from './components';
import { createCaptionStyles, type OnboardingPick, posterRows, toggleId } from './onboardingPicks';

/**
 * Two fifths of the window height, worked out once when the module loads: a window 800 high gives
 * 320.
 */
const BACKDROP_HEIGHT = WINDOW_HEIGHT * 0.4;
const NOT_SEEN = "🤔 I HAVEN'T SEEN ANY OF THESE";

interface PosterItemProps {
  record: OnboardingPick;
  active: boolean;
  onToggle: (id: number) => void;
}

/**
 * Memoised so that a toggle redraws the tiles whose `active` changed and skips the others. That
 * depends on `record` and `onToggle` keeping their identity between renders.
 */
const PosterItem = memo(function PosterItem({ record, active, onToggle }: PosterItemProps) {
  // Binds the id here, so the parent can hand the same `onToggle` to all tiles and needs no
  // closure per poster.
  const onPress = useCallback(() => onToggle(record.id), [onToggle, record.id]);
  return (
    <Poster
      uri={record.image_thumb_url}
      active={active}
      onPress={onPress}
      accessibilityLabel={record.title ?? record.name ?? `Title ${record.id}`}
      testID={`onboardingAnime.poster.${record.id}`}
    />
  );
});

/** The onboarding poster picker: the titles that moved the user, from linked rows of posters. */
export function OnboardingAnime() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { recommendationData } = useHome();
  // The data may still be undefined, which `posterRows` accepts. Memoising keeps the rows and
  // their records the same across selection changes.
  const rows = useMemo(
    () => posterRows(recommendationData as readonly OnboardingPick[] | undefined),
    [recommendationData],
  );
  const linked = useLinkedMarqueeRows(rows.length);
  const [selection, setSelection] = useState<number[]>([]);
  // The updater form works from the latest list, so quick taps build on each other. It also lets
  // the dependency list stay empty, which gives the tiles a stable callback.
  const onToggle = useCallback((id: number) => setSelection((ids) => toggleId(ids, id)), []);
  // Kept as one array per background colour, so a selection change does not hand the backdrop a
  // new `colors` prop.
  const backdropColors = useMemo(
    () => ['transparent', theme.colors.background] as const,
    [theme.colors.background],
  );
  // One distance is used between rows, between posters and as the marquee's `spacing`, so that the
  // three agree.
  const gap = theme.spacings.s;

  // A marquee repeats its content, so the same poster can be on screen more than once. All its
  // copies read `active` from the shared selection and change together. Rows have no id of their
  // own and are keyed by position.
  return (
    <View style={styles.screen} testID="onboardingAnime">
      <Backdrop colors={backdropColors} style={styles.backdrop} />
      <SafeAreaView style={styles.fill}>
        <View style={styles.titles}>
          <Caption title="ALMOST THERE!" style={styles.caption} textStyle={styles.captionText} />
          <Text variant={TextVariant.heading2} style={styles.heading} role="heading">
            {'Select the Anime\nThat Hit\nthe Feels'}
          </Text>
          <Text variant={TextVariant.body1}>Pick as many as you like</Text>
        </View>
        <View style={styles.rowsBox}>
          <StaggeredView style={[styles.rows, { gap }]} testID="onboardingAnime.rows">
            {rows.map((row, index) => (
              <Marquee
                key={index}
                ref={linked[index]?.ref}
                onScroll={linked[index]?.onScroll}
                onFinalize={linked[index]?.onFinalize}
                spacing={gap}
                testID={`onboardingAnime.row.${index}`}
              >
                <View style={[styles.posters, { gap }]}>
                  {row.map((record) => (
                    <PosterItem
                      key={record.id}
                      record={record}
                      active={selection.includes(record.id)}
                      onToggle={onToggle}
                    />
                  ))}
                </View>
              </Marquee>
            ))}
          </StaggeredView>
        </View>
        <View style={styles.foot}>
          {/* A chip with its own press feedback; nothing follows it yet. */}
          <TagV3 title={NOT_SEEN} active={false} onPress={noop} testID="onboardingAnime.notSeen" />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading. Being a constant, it also keeps the chip's `onPress` the same
 * between renders.
 */
const noop = () => undefined;

/**
 * `createCaptionStyles` supplies the `caption` and `captionText` entries used above. The backdrop
 * clears `bottom` so that its height decides where it ends, and the heading's negative margin
 * takes back part of the gap under the caption.
 */
const createStyles = (theme: Theme) => {
  const { spacings } = theme;
  return StyleSheet.create({
    screen: { flex: 1 },
    fill: { flex: 1 },
    backdrop: { bottom: undefined, height: BACKDROP_HEIGHT },
    titles: { alignItems: 'flex-start', gap: spacings.s, padding: spacings.m },
    ...createCaptionStyles(theme),
    heading: { marginTop: -spacings.sm },
    rowsBox: { flex: 1, justifyContent: 'center' },
    rows: { transform: [{ rotate: '-3deg' }] },
    posters: { flexDirection: 'row' },
    foot: { alignItems: 'center', padding: spacings.m },
  });
};
