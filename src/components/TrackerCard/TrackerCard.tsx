/*
 * Draws one tracked title as a card whose texts, action and progress bar depend on `variant`, and
 * sends its status and episode changes through one watchlist mutation. The stored episode number
 * arrives as a prop; a local text copy of it feeds the field, the step buttons, the behind line
 * and the bar, and is reset when the prop changes. A sent number reaches the episode line only
 * once the parent passes it back down. Status changes wait for the reply before they show a toast
 * and log an event, while episode changes are sent without a follow-up here.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePostWatchlistMutation } from '../../api/anime/animeApi';
import type { WatchlistUpdate } from '../../api/anime/types';
import { WATCHLIST_STATUS_V3 } from '../../api/anime/vocabularies';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { RouteNames } from '../../app/navigation/routeNames';
import { getCurrentRouteName, navigate } from '../../app/navigation/navigationService';
import { Toast } from '../../app/services/toast';
import { areEqualShallow } from '../../app/utils';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { Icon } from '../../design-system/components/Icon';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { ShapeView } from '../../design-system/components/ShapeView';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { faintTextColor, vividTextColor, useTheme } from '../../design-system/theme';
import { useRowExiting } from '../../design-system/listRow';
import { animations } from '../../design-system/tokens';
import { useShowBottomSheet } from '../../shared-logic/useShowBottomSheet';
import { RatingEmoji } from '../MatchRating';
import { ratingLook } from '../MatchRating/types';
import { RatingBottomSheet } from '../RatingBottomSheet';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../SaveToPlaylistBottomSheet';
import { EpisodeTrackerControls } from './EpisodeTrackerControls';
import { ACTION_ICON_SIZE, ACTION_SIZE, createStyles, RATING_EMOJI_SIZE } from './styles';
import {
  behindText,
  episodeLimitMessage,
  fieldNumber,
  progressFraction,
  showsAiringLine,
} from './trackerTexts';
import { TrackerCardVariant, type TrackerCardVariantValue } from './TrackerCardVariant';

export interface TrackerCardProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known variants. An
   * unknown value draws the poster without texts, action or bar.
   */
  variant?: TrackerCardVariantValue | (string & {});
  id?: number;
  slug?: string;
  title?: string;
  loading?: boolean;
  image?: string;
  /** Episodes watched, as stored. */
  episodeNumber?: number;
  /**
   * Falls back to 0, for which the bar stays empty instead of dividing by zero.
   */
  totalEpisodes?: number;
  /**
   * A plain string, so it may hold a value without a known look; the label is drawn only when
   * `ratingLook` returns one.
   */
  rating?: string;
  /** Time to the next episode, as the server writes it. */
  airingIn?: string;
  /** Read by the episode-tracker variant only; empty when the title is not tracked. */
  watchlistStatus?: string;
  /** Another user's tracker: no action. */
  hideActionButton?: boolean;
}

/**
 * The episode-tracker variant has no entry on purpose of the lookup below: it gets no single
 * action and draws the minus, field and plus controls instead.
 */
const ACTIONS = {
  [TrackerCardVariant.CURRENTLY_WATCHING]: { icon: 'Check', shape: 'shape4', outline: true },
  [TrackerCardVariant.WANT_TO_WATCH]: { icon: 'Plus', shape: 'shape1', outline: true },
  [TrackerCardVariant.COMPLETED]: { icon: 'PencilSimple', shape: 'shape5', outline: false },
} as const;

/**
 * Widened to `string[]` so that `includes` accepts an arbitrary variant string.
 */
const KNOWN_VARIANTS: readonly string[] = Object.values(TrackerCardVariant);
/**
 * The two variants that draw the progress bar; the others show a title with an episode total or a
 * rating.
 */
const withProgress = (variant: string | undefined) =>
  variant === TrackerCardVariant.CURRENTLY_WATCHING ||
  variant === TrackerCardVariant.EPISODE_TRACKER;

const RATING_LABEL_COLORS = {
  peak: 'vibeOneDark',
  mid: 'textPrimary',
  eww: 'textTertiary',
} as const;

function TrackerCardBase({
  variant,
  id = 0,
  slug = '',
  title = '',
  loading = false,
  image,
  episodeNumber,
  totalEpisodes = 0,
  rating,
  airingIn,
  watchlistStatus = '',
  hideActionButton = false,
}: TrackerCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { colors } = theme;
  const exiting = useRowExiting(animations.FadeOutDown);
  // A missing episode number counts as 0, so the comparisons and steps below always start from a
  // number.
  const stored = episodeNumber ?? 0;

  // The field's text follows the stored number whenever that changes.
  const [fieldText, setFieldText] = useState(String(stored));
  // Remembers which stored number the field text was last taken from. Comparing with it tells a
  // new number from the server apart from the user's own typing, which must not be overwritten on
  // a re-render.
  const [syncedFrom, setSyncedFrom] = useState(stored);
  // Setting state during render makes React render again at once, before the children show the old
  // text. The guard is needed: `syncedFrom` equals `stored` on the second pass, which ends the
  // loop. For example, when the prop goes from 4 to 5, the field text becomes "5".
  if (syncedFrom !== stored) {
    setSyncedFrom(stored);
    setFieldText(String(stored));
  }
  // Can be NaN, since text other than plain digits is not an episode number. The code that reads
  // it copes with that: the bar falls to 0, the behind line disappears and leaving the field
  // restores the stored number.
  const watched = fieldNumber(fieldText);
  // The steps count from the field while it holds an episode number, else from the stored one.
  const counted = Number.isFinite(watched) ? watched : stored;

  const [postWatchlist] = usePostWatchlistMutation();
  const ratingRef = useRef<BottomSheetModalHandle>(null);
  // The long press on the card goes to this hook's handler, and the save sheet is mounted only
  // while `showSave` is true, so cards in a list don't each carry one.
  const {
    bottomSheetRef: saveRef,
    showBottomSheet: showSave,
    onPressAddWatchlist,
    onClose: onCloseSave,
  } = useShowBottomSheet<SaveToPlaylistBottomSheetHandle>();

  // The route takes the id as a string, while the mutation and the analytics take the number.
  const openTitle = () => navigate(RouteNames.ANIME_DETAIL, { id: String(id), slug });

  // Sends a status change and reports it only when it succeeds. `unwrap` turns a failed request
  // into a rejection, which the second handler absorbs; without that handler it would surface as
  // an unhandled rejection.
  const changeStatus = (body: WatchlistUpdate, toast: string) => {
    postWatchlist(body)
      .unwrap()
      .then(
        () => {
          Toast.show(toast);
          // Logged after success, so a failed request leaves no status event. Both statuses come
          // from the request body, so they match what was sent rather than the props at the time
          // of the reply.
          logEvent(AnalyticsEvent.WATCHLIST_STATUS_UPDATED, {
            previous_status: body.currentStatus ?? '',
            new_status: body.status ?? '',
            anime_id: Number(id),
            anime_title: title,
            source_screen: getCurrentRouteName() ?? '',
          });
        },
        // The request layer tells the failure.
        () => undefined,
      );
  };

  // Runs the single action of the three variants listed in `ACTIONS`; other variants fall through
  // to the default and do nothing.
  const onPressAction = () => {
    switch (variant) {
      case TrackerCardVariant.CURRENTLY_WATCHING:
        // The last episode is sent as an ordinary step and the next press completes the title.
        // With 12 episodes and 11 stored, a press sends 12; once 12 is stored, another press sends
        // the Completed status.
        if (stored === totalEpisodes) {
          changeStatus(
            {
              id,
              status: WATCHLIST_STATUS_V3.COMPLETED,
              currentStatus: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
            },
            'Updated status to Completed!',
          );
        } else {
          // Status and current status are equal because only the episode number moves. This
          // variant draws no field, so `counted` is the stored number: 4 becomes 5. The mutation's
          // promise resolves even on failure unless unwrapped, so it can be left unawaited.
          void postWatchlist({
            id,
            slug,
            status: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
            currentStatus: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
            episode_number: counted + 1,
          });
        }
        break;
      case TrackerCardVariant.WANT_TO_WATCH:
        // No episode number is sent here, only the move between the two statuses.
        changeStatus(
          {
            id,
            status: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
            currentStatus: WATCHLIST_STATUS_V3.WANT_TO_WATCH,
          },
          'Updated status to Currently Watching!',
        );
        break;
      case TrackerCardVariant.COMPLETED:
        // The rating sheet is mounted for this variant only, so the ref is filled when this case
        // runs; no request is sent by the press itself.
        ratingRef.current?.present();
        logEvent(AnalyticsEvent.RATING_MODAL_OPENED, {
          anime_id: id,
          anime_title: title,
          timestamp: new Date().toISOString(),
          source: 'tracker_tab',
        });
        break;
      default:
        break;
    }
  };

  // Sends an absolute episode number for the episode-tracker variant. With an empty
  // `watchlistStatus` the title is also put into Currently Watching, while `currentStatus` stays
  // empty to say that it had none. A tracked title keeps its status.
  const sendEpisode = (episode: number) =>
    void postWatchlist({
      id,
      slug,
      status: watchlistStatus || WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
      currentStatus: watchlistStatus,
      episode_number: episode,
    });

  // Checks the typed text once editing ends, so unfinished entries are not sent. An emptied field
  // reads as 0: with 5 stored, clearing it and leaving sends 0.
  const onBlurEpisode = () => {
    if (!Number.isFinite(watched)) {
      // Not a number: the stored one comes back and nothing is sent.
      setFieldText(String(stored));
      return;
    }
    // A number above the total is cut to the total and still sent. With 12 episodes, typing 15
    // shows the error, puts "12" in the field and sends 12. The return keeps the uncut number from
    // being sent below.
    if (watched > totalEpisodes) {
      Toast.showError(episodeLimitMessage(totalEpisodes));
      setFieldText(String(totalEpisodes));
      sendEpisode(totalEpisodes);
      return;
    }
    // Leaving the field untouched changes nothing on the server.
    if (watched !== stored) sendEpisode(watched);
  };

  // Guards the texts: a missing or unknown variant would otherwise fall into the progress layout
  // at the end of `renderTexts`.
  const known = KNOWN_VARIANTS.includes(variant ?? '');
  // The `in` check comes before the cast, so the lookup is made only for a variant that has an
  // entry.
  const action = variant && variant in ACTIONS ? ACTIONS[variant as keyof typeof ACTIONS] : null;
  const look = ratingLook(rating);

  // Picks one of two layouts: title first with a total or rating line, or a small title above the
  // episode count with an optional airing or behind line.
  const renderTexts = () => {
    if (!known) return null;
    // For a completed title an empty rating reads as not rated. A rating without a known look
    // still gets its emoji element, but no label.
    if (variant === TrackerCardVariant.WANT_TO_WATCH || variant === TrackerCardVariant.COMPLETED) {
      return (
        <>
          <Text variant={TextVariant.title4} numberOfLines={2}>
            {title}
          </Text>
          {variant === TrackerCardVariant.WANT_TO_WATCH ? (
            <Text variant={TextVariant.body2} color={faintTextColor(colors)}>
              {`${totalEpisodes} Episodes`}
            </Text>
          ) : rating ? (
            <View style={styles.ratedLine}>
              <Text variant={TextVariant.body2} color={faintTextColor(colors)}>
                Rated:
              </Text>
              <RatingEmoji rating={rating} size={RATING_EMOJI_SIZE} />
              {look ? (
                <Text
                  variant={TextVariant.body2}
                  color={
                    rating === 'eww'
                      ? faintTextColor(colors)
                      : vividTextColor(
                          colors,
                          colors[RATING_LABEL_COLORS[rating as keyof typeof RATING_LABEL_COLORS]],
                        )
                  }
                >
                  {look.label}
                </Text>
              ) : null}
            </View>
          ) : (
            <Text variant={TextVariant.body2} color={faintTextColor(colors)}>
              {'Not Rated Yet '}
            </Text>
          )}
        </>
      );
    }
    // Counts from the field text, not the stored number, so it changes as the user types: 9 of 12
    // gives "3 Episode behind". At or past the total, or for text that is not a number, it is
    // undefined.
    const behind = behindText(watched, totalEpisodes);
    // The large episode number is the stored one, so it stays put during typing while the bar and
    // the behind line already follow the field. The airing line takes precedence, so the behind
    // line shows only when there is no usable airing time.
    return (
      <>
        <Text variant={TextVariant.body2} color={faintTextColor(colors)} numberOfLines={1}>
          {title}
        </Text>
        <Text variant={TextVariant.title4} testID="trackerCard.episode">
          {`Episode ${stored} `}
          <Text variant={TextVariant.body3} color={faintTextColor(colors)}>
            {`/ ${totalEpisodes}`}
          </Text>
        </Text>
        {showsAiringLine(airingIn) ? (
          <Text variant={TextVariant.body3} color={vividTextColor(colors, colors.vibeTwoDark)}>
            {`Next currentEpisode in ${airingIn}`}
          </Text>
        ) : behind ? (
          <Text variant={TextVariant.body3} color={vividTextColor(colors, colors.vibeOneDark)}>
            {behind}
          </Text>
        ) : null}
      </>
    );
  };

  // The sheets are siblings of the animated card, outside its shimmer and its clipped box. The
  // step buttons are enabled by the stored number but count from the field: with 4 stored and "7"
  // typed, plus sends 8. The bar takes its width from the field too, so 3 of 12 fills 25%.
  return (
    <>
      <Animated.View
        entering={animations.FadeInDown}
        exiting={exiting}
        testID={`trackerCard.${id}`}
      >
        <Shimmer isLoading={loading}>
          <View style={styles.card}>
            {/* The action sits beside the card's own press area, not inside it. */}
            <Pressable
              style={styles.open}
              onPress={openTitle}
              onLongPress={onPressAddWatchlist}
              accessibilityRole="button"
              testID={`trackerCard.${id}.open`}
            >
              <Image uri={image ?? ''} style={styles.poster} accessibilityLabel={title} />
              <View style={styles.texts}>{renderTexts()}</View>
            </Pressable>
            {action && !hideActionButton ? (
              <View style={styles.action}>
                <ShapeView
                  variant={action.shape}
                  size={ACTION_SIZE}
                  color={colors.background15}
                  onPress={onPressAction}
                  accessibilityRole="button"
                  accessibilityLabel={ACTION_LABELS[variant as keyof typeof ACTION_LABELS]}
                  testID="trackerCard.action"
                >
                  <Icon
                    name={action.icon}
                    size={ACTION_ICON_SIZE}
                    color={colors.textPrimary}
                    outline={action.outline}
                  />
                </ShapeView>
              </View>
            ) : null}
            {variant === TrackerCardVariant.EPISODE_TRACKER ? (
              <EpisodeTrackerControls
                text={fieldText}
                disabledMinus={stored === 0}
                disabledPlus={stored === totalEpisodes}
                onPressMinus={() => sendEpisode(counted - 1)}
                onPressPlus={() => sendEpisode(counted + 1)}
                onChangeText={setFieldText}
                onBlur={onBlurEpisode}
              />
            ) : null}
            {withProgress(variant) ? (
              <View style={styles.bar} testID="trackerCard.bar">
                <View
                  style={[
                    styles.barFill,
                    { width: `${progressFraction(watched, totalEpisodes) * 100}%` },
                  ]}
                />
              </View>
            ) : null}
          </View>
        </Shimmer>
      </Animated.View>
      {variant === TrackerCardVariant.COMPLETED ? (
        <RatingBottomSheet ref={ratingRef} slug={slug} id={id} title={title} />
      ) : null}
      {showSave ? (
        <SaveToPlaylistBottomSheet ref={saveRef} slug={slug} onClose={onCloseSave} />
      ) : null}
    </>
  );
}

/**
 * Has the same keys as `ACTIONS`, which is what makes the cast at the lookup hold; a new action
 * needs an entry in both. It can stand below the component because it is read only during
 * rendering, after the module has been evaluated.
 */
const ACTION_LABELS = {
  [TrackerCardVariant.CURRENTLY_WATCHING]: 'Next episode',
  [TrackerCardVariant.WANT_TO_WATCH]: 'Start watching',
  [TrackerCardVariant.COMPLETED]: 'Rate it',
} as const;

/** One title of a watchlist tracker, with the action that moves it along. */
export const TrackerCard = memo(TrackerCardBase, areEqualShallow);
