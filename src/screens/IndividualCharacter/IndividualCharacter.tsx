/*
 * Draws one character's page from what `useIndividualCharacter` loads for the route's ids or
 * slugs; until there is data, only the header and an empty scroll view show. The page scrolls as a
 * whole, so it works out for itself when the end is near: scroll, layout and content-size events
 * store their measures in shared refs, and each then runs the same check, which may ask for more
 * characters. Sharing builds its link from the slugs and logs only once the share has gone
 * through.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { shareContent } from '../../app/services/share';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderV3 } from '../../components/HeaderV3';
import { type Theme, useTheme } from '../../design-system/theme';
import { characterShareLink, characterShareMessage } from './characterShare';
import { AboutCharacter, Description, HeaderTitle, OtherCharacters, VoiceActors } from './sections';
import { useIndividualCharacter } from './useIndividualCharacter';

/** The part of the visible height from the end at which more characters are asked. */
export const END_REACHED_THRESHOLD = 0.5;

/** Whether the end of the content is within `threshold` visible heights. */
export function isNearEnd(visible: number, content: number, offset: number, threshold: number) {
  // With 400 visible, 1000 of content and a threshold of 0.5, the end is near from offset 400 on:
  // 1000 - 800 = 200, and 200 <= 200. Content shorter than the view gives a negative distance and
  // also counts. The `visible > 0` test keeps the zeros held before the first layout from counting
  // as the end.
  return visible > 0 && content - (offset + visible) <= threshold * visible;
}

/** One character of an anime: biography, description, voice actors and the others. */
export function IndividualCharacter() {
  // A route opened without params gives an empty object here, so all four values may be undefined.
  const {
    id,
    animeId,
    slug,
    animeSlug: routeAnimeSlug,
  } = useScreenRoute<'IndividualCharacter'>().params ?? {};
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The `animeSlug` given back is the one used for the link and the other characters. It can be
  // known even when the route gave only an anime id.
  const { data, otherCharacters, onEndReached, onRefresh, refreshing, animeSlug } =
    useIndividualCharacter({ id, animeId, slug, animeSlug: routeAnimeSlug });

  const name = data?.name;
  const characterId = data?.id;
  const onShare = useCallback(async () => {
    const link = characterShareLink(animeSlug, slug);
    try {
      await shareContent({ message: characterShareMessage(name), url: link });
    } catch {
      // A rejected share stops here, so the event below is not logged for it.
      return;
    }
    // The share button works before the data has arrived; the empty strings stand in for the id
    // and name in that case.
    void logEvent(AnalyticsEvent.CHARACTER_DETAIL_SHARE, {
      character_id: characterId ?? '',
      character_name: name ?? '',
    });
  }, [animeSlug, slug, name, characterId]);

  // The other characters are the end of the page: nearing it asks for more.
  const visible = useRef(0);
  // The measures are refs because nothing drawn depends on them; as state, each scroll event would
  // redraw the page.
  const content = useRef(0);
  const offset = useRef(0);
  // This keeps no memory of earlier calls, so one approach to the end can call `onEndReached` many
  // times. Limiting the requests is left to the hook.
  const checkEnd = useCallback(() => {
    if (isNearEnd(visible.current, content.current, offset.current, END_REACHED_THRESHOLD)) {
      onEndReached();
    }
  }, [onEndReached]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // All three measures are taken from the same event before the check, so it never mixes a new
      // offset with an old height.
      offset.current = nativeEvent.contentOffset.y;
      visible.current = nativeEvent.layoutMeasurement.height;
      content.current = nativeEvent.contentSize.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      visible.current = nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  // Runs when the sections or another page change the height. If the end is still near, more is
  // asked without any scrolling, which a first page too short to scroll depends on.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      checkEnd();
    },
    [checkEnd],
  );

  // A description object with empty parts still mounts `Description`, while a missing one leaves
  // the section out. In the same way `data.other_characters` only decides whether that section
  // appears; its rows come from `otherCharacters`.
  const description = data?.description;
  const shortBio = description?.short_bio;
  return (
    <View style={styles.screen} testID="character.screen">
      <HeaderV3
        rightComponent={
          <HeaderIcon
            name="ShareFat"
            outline
            onPress={onShare}
            accessibilityLabel="Share"
            testID="character.share"
          />
        }
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.scroll}
        testID="character.scroll"
      >
        {data ? (
          <>
            <View style={styles.top}>
              <HeaderTitle name1={name} />
              {shortBio ? <AboutCharacter name={name} description={shortBio} /> : null}
            </View>
            <View style={styles.content}>
              {description ? (
                <Description
                  personality={description.personality}
                  abilities={description.abilities}
                />
              ) : null}
              {Array.isArray(data.voice_actors) ? <VoiceActors data={data.voice_actors} /> : null}
              {data.other_characters ? (
                <OtherCharacters
                  animeId={animeId}
                  animeSlug={animeSlug ?? ''}
                  data={otherCharacters}
                />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { padding: spacings.m, gap: spacings.l },
    top: { gap: spacings.m, alignItems: 'center' },
    content: { gap: spacings.xl },
  });
