/*
 * Renders a fixed row of link chips under a "Socials" heading. The chips come from SOCIAL_CHIPS
 * and not from the data, which is consulted only on a press: the chip's key looks up the address,
 * and the result goes to openExternalUrl.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CuratedContent } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { type Theme, useTheme } from '../../../design-system/theme';
import { openExternalUrl } from '../openExternalUrl';
import { createSectionStyles } from './sectionStyles';

/**
 * The keys of SOCIAL_CHIPS are checked against this type, so renaming a field here without
 * changing the chip list fails to compile. The const assertion there keeps each key and icon a
 * literal, which lets a key index the data directly.
 */
type Socials = NonNullable<CuratedContent['socials']>;

/** Always these three chips, in this order, whatever addresses the title has. */
export const SOCIAL_CHIPS = [
  { key: 'x', icon: 'XLogo', title: 'X' },
  { key: 'youtube', icon: 'YoutubeLogo', title: 'YouTube' },
  { key: 'site', icon: 'GlobeHemisphereWest', title: 'Official Site' },
] as const satisfies readonly { key: keyof Socials; icon: string; title: string }[];

export interface AnimeSocialsProps {
  /**
   * May be null or missing: the chips are drawn all the same, and a press then passes undefined
   * on.
   */
  data?: Socials | null;
}

function AnimeSocialsBase({ data }: AnimeSocialsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  // Chip styles are listed after the shared card style, so where both set the same property the
  // chip's value wins.
  const own = useMemo(() => createStyles(theme), [theme]);
  // A plain ScrollView is enough for a short constant list; nothing needs to be recycled as it
  // would in a long one. The shared row style pads the scrolled content, not the frame, so chips
  // can slide up to the edges.
  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.socials">
      <Text variant={TextVariant.heading5} role="heading" style={styles.padded}>
        Socials
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, own.chips]}
      >
        {SOCIAL_CHIPS.map((chip) => (
          <Pressable
            key={chip.key}
            onPress={() => openExternalUrl(data?.[chip.key])}
            role="link"
            accessibilityLabel={chip.title}
            style={[styles.card, own.chip]}
            testID={`animeDetail.socials.${chip.key}`}
          >
            <Icon name={chip.icon} size={theme.spacings.m} color={theme.colors.textPrimary} />
            <Text variant={TextVariant.labelButtonSmall} numberOfLines={1}>
              {chip.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </ViewLayoutWrapper>
  );
}

/**
 * The gap in chips separates one chip from the next, while the gap in chip separates an icon from
 * its own label.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    chips: { gap: spacings.s },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.xs,
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.s,
    },
  });

/** The "Socials" section: the title's X, YouTube and official site. */
const AnimeSocials = memo(AnimeSocialsBase, areEqualShallow);
export default AnimeSocials;
