/*
 * Puts a heading over the shared tracker card in its episode variant. Props pass straight through
 * to the card, except the watchlist status, which is turned from a display label into a slug
 * first. The section keeps no state of its own and takes its colours and spacing from the current
 * theme.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { areEqualShallow, toSlug } from '../../../app/utils';
import { TrackerCard, TrackerCardVariant } from '../../../components/TrackerCard';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * Every field is optional and none is checked here, so the section draws even with no data.
 * Leaving it out is up to the page: buildSections lists it only when the episode total is a number
 * other than 0.
 */
export interface TrackEpisodesProps {
  id?: number;
  image?: string;
  title?: string;
  episodeNumber?: number;
  totalEpisodes?: number;
  slug?: string;
  /** The status label of the title's watchlist entry, such as "Currently Watching". */
  watchlistStatus?: string;
}

/**
 * The rest pattern takes the label out of the props bound for the card, so a field added to the
 * props type reaches the card with no change here.
 */
function TrackEpisodesBase({ watchlistStatus, ...card }: TrackEpisodesProps) {
  const { theme } = useTheme();
  // The style sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The spread comes after the variant, so a prop named variant would override it; the props type
  // has none.
  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.trackEpisodes">
      <Text variant={TextVariant.heading5} role="heading">
        Track Episodes
      </Text>
      <TrackerCard
        variant={TrackerCardVariant.EPISODE_TRACKER}
        {...card}
        watchlistStatus={toSlug(watchlistStatus)}
      />
    </ViewLayoutWrapper>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.m, paddingHorizontal: spacings.m, backgroundColor: colors.background },
  });

/** The "Track Episodes" section: the episode tracker card of the title. */
const TrackEpisodes = memo(TrackEpisodesBase, areEqualShallow);
export default TrackEpisodes;
