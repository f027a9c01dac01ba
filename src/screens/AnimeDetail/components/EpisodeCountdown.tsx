/*
 * Draws a card announcing when an episode airs, with its title if there is one and a reminder
 * button. A remote configuration flag decides on each render whether anything is drawn at all. The
 * date passes through airingDateText, which turns an ISO string into a short English date or an
 * empty string, so the card itself never handles an invalid date.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { REMOTE_CONFIG_KEYS } from '../../../app/remote-config/constants';
import { getBoolean } from '../../../app/remote-config/remoteConfig';
import { areEqualShallow } from '../../../app/utils';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

// Fixed looks of the airing card, the same in both schemes.
const CARD_COLOR = '#1E429F';
/**
 * The last two digits are opacity: 99 is 153 of 255, or 60 percent white. It mutes the words
 * before the date, while the date itself is full white.
 */
const MUTED_WHITE = '#FFFFFF99';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

export interface EpisodeCountdownProps {
  data?: { airing_date_iso?: string; episode_title?: string; episode_number?: number };
}

/**
 * Built once, since creating a formatter is costly compared with using it. UTC matters because a
 * date-only string parses as midnight UTC: "2027-03-05" would read "Mar 4, 2027" in a time zone
 * west of it if local time were used.
 */
const DATE_FORMAT = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "Mar 5, 2027", or nothing for a missing or unreadable date. */
export function airingDateText(iso: string | undefined): string {
  // Catches an empty string as well as undefined.
  if (!iso) return '';
  // Date.parse reports unreadable text as NaN instead of throwing, but formatting NaN throws a
  // RangeError, so the check below has to come before the formatter.
  const time = Date.parse(iso);
  return Number.isNaN(time) ? '' : DATE_FORMAT.format(time);
}

/**
 * The path is drawn on a 256 by 256 grid and scaled by the viewBox, so size may be any number
 * without touching the path. It is kept out of accessibility because the text beside it carries
 * the meaning.
 */
function SvgMegaphone({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" accessible={false}>
      <Path
        fill={color}
        d="M240 120a48.05 48.05 0 0 0-48-48h-40.2c-2.93-.17-54-3.77-102.63-44.55A16 16 0 0 0 24 39.71v160.58a15.85 15.85 0 0 0 9.24 14.5 16.05 16.05 0 0 0 17-2.23C90.9 178.41 131.64 170.89 144 169.2v31.74a16 16 0 0 0 7.12 13.32l11 7.33a16 16 0 0 0 24.4-9.45l11.77-44.36A48.07 48.07 0 0 0 240 120Z"
      />
    </Svg>
  );
}

function EpisodeCountdownBase({ data }: EpisodeCountdownProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Must stay below the hooks: returning earlier would change how many run when the flag flips
  // between renders. The flag is read during render, so a new value shows at the next one.
  if (!getBoolean(REMOTE_CONFIG_KEYS.IS_ENABLE_EPISODE_COUNTDOWN)) return null;
  // An empty title counts as none. With a title the header leaves the small gap and the title
  // brings the medium one; without it the header takes the medium gap itself, so the button keeps
  // its distance either way.
  const title = data?.episode_title;
  return (
    <View style={styles.card} testID="episodeCountdown">
      <View style={[styles.header, { marginBottom: title ? theme.spacings.xs : theme.spacings.m }]}>
        <SvgMegaphone size={14} color={MUTED_WHITE} />
        <Text semiBold color={MUTED_WHITE}>
          {'Airing on '}
          <Text semiBold color={WHITE}>
            {airingDateText(data?.airing_date_iso)}
          </Text>
        </Text>
      </View>
      {title ? (
        <Text bold color={WHITE} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel="Set Episode Reminder"
        style={styles.button}
        onPress={() => console.log('Set reminder for episode', data?.episode_number)}
      >
        <Icon name="Bell" size={20} color={BLACK} />
        <Text semiBold color={BLACK}>
          Set Episode Reminder
        </Text>
      </Pressable>
    </View>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 12,
      backgroundColor: CARD_COLOR,
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.m,
      marginHorizontal: spacings.m,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { fontSize: 20, marginBottom: spacings.m },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 100,
      padding: spacings.s,
      backgroundColor: colors.background,
    },
  });

/** The next episode's airing card, shown only while remote configuration switches it on. */
const EpisodeCountdown = memo(EpisodeCountdownBase, areEqualShallow);
export default EpisodeCountdown;
