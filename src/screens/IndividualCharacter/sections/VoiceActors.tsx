/*
 * Lists voice actors as bordered rows with picture, name and language, a few at first and more
 * through the expand button. How many rows show is local state, starting from
 * `VOICE_ACTORS_SHOWN`; `show` is handed to the button and sets a new count.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VoiceActor } from '../../../api/anime/types';
import { ExpandButton } from '../../../components/ExpandButton';
import { Image } from '../../../design-system/components/Image';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { easeNextLayout } from './expand';

/**
 * Lists of up to three are shown whole, without a button; from the fourth actor on the button
 * appears.
 */
export const VOICE_ACTORS_SHOWN = 3;

export interface VoiceActorsProps {
  data: VoiceActor[];
}

function VoiceActorsBase({ data }: VoiceActorsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [visible, setVisible] = useState(VOICE_ACTORS_SHOWN);
  // The animation has to be configured before the state update, since it applies to the next
  // layout.
  const show = (count: number) => {
    easeNextLayout();
    setVisible(count);
  };
  // An empty picture address is passed as undefined. `Math.min` keeps the count given to the
  // button within the list: with `visible` at 3 and four actors it is 3, and should the list
  // shrink below `visible`, it is the list's length.
  return (
    <View style={styles.section} testID="character.voiceActors">
      <Text variant={TextVariant.heading5} role="heading">
        Voice Actors
      </Text>
      {data.slice(0, visible).map((actor, index) => (
        <View key={index} style={styles.row} testID="character.voiceActors.row">
          <Image
            uri={actor.image_thumb_url || undefined}
            style={styles.picture}
            accessibilityLabel={actor.name ?? ''}
          />
          <View style={styles.names}>
            <Text caption bold>
              {actor.name}
            </Text>
            <Text labelSmall color={theme.colors.textSecondary}>
              {actor.language}
            </Text>
          </View>
        </View>
      ))}
      {data.length > VOICE_ACTORS_SHOWN ? (
        <ExpandButton
          numVisibleItems={Math.min(visible, data.length)}
          totalItems={data.length}
          setNumVisibleItems={show}
          defaultVisible={VOICE_ACTORS_SHOWN}
        />
      ) : null}
    </View>
  );
}

/**
 * The row clips its content to its rounded border; the picture rounds just its left corners
 * because its right edge faces the names.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.s },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.m,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.medium,
      overflow: 'hidden',
    },
    picture: {
      width: scaledSize(72),
      height: scaledSize(96),
      borderTopLeftRadius: radiuses.medium,
      borderBottomLeftRadius: radiuses.medium,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    names: { flex: 1, gap: spacings.xs },
  });

/** The character's voices: three, then all. */
export const VoiceActors = memo(VoiceActorsBase);
