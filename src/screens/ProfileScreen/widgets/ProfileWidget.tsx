/*
 * Renders a bordered tile made of an optional heading followed by free content. The variant
 * chooses the heading: a centred title with an optional icon, or a title with a number badge at
 * the far end. Passing onPress turns the tile into a button; without it the tile is plain and
 * disabled.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Icon, type IconName } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { colors } from '../../../design-system/theme/colors';

export const ProfileWidgetVariant = Object.freeze({
  default: 'default',
  totalHighlights: 'totalHighlights',
} as const);
/**
 * Derived from the object above, so a new variant added there joins this type by itself.
 */
export type ProfileWidgetVariantName =
  (typeof ProfileWidgetVariant)[keyof typeof ProfileWidgetVariant];

export interface ProfileWidgetProps {
  /**
   * The (string & {}) part accepts other strings while editors still suggest the known names. A
   * string that matches no known variant yields no heading, and the content is still shown.
   */
  variant?: ProfileWidgetVariantName | (string & {});
  content?: ReactNode;
  title?: string;
  /**
   * Read only by the totalHighlights variant; undefined counts as 0, so the badge shows 0 while a
   * total is still loading.
   */
  total?: number;
  icon?: IconName;
  /**
   * Has an effect only together with icon in the default variant.
   */
  iconColor?: string;
  onPress?: () => void;
  /** Read out for a tile without a title. */
  accessibilityLabel?: string;
  testID?: string;
}

function ProfileWidgetBase({
  variant = ProfileWidgetVariant.default,
  content,
  title,
  total = 0,
  icon,
  iconColor,
  onPress,
  accessibilityLabel,
  testID,
}: ProfileWidgetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  // Stays null without a title, so a tile such as the completed count can supply its whole layout
  // through content.
  let heading: ReactNode = null;
  if (title && variant === ProfileWidgetVariant.default) {
    heading = (
      <View style={styles.centredTitle}>
        {icon ? <Icon name={icon} size={scaledSize(22)} color={iconColor} /> : null}
        <Text variant={TextVariant.title5} montra>
          {title}
        </Text>
      </View>
    );
  } else if (title && variant === ProfileWidgetVariant.totalHighlights) {
    heading = (
      <View style={styles.spreadTitle}>
        <Text variant={TextVariant.title5} montra>
          {title}
        </Text>
        <View style={styles.badge}>
          {/* The badge is the same light pink in both schemes: its number stays dark on it. */}
          <Text variant={TextVariant.labelButtonSmall} color={colors.charcoal}>
            {total}
          </Text>
        </View>
      </View>
    );
  }

  // An explicit label wins. Otherwise the badge variant joins title and number, as in "Playlists,
  // 3", because a button's label is read in place of its inner texts; the default variant uses the
  // title alone.
  return (
    <Pressable
      layoutAnimated
      disabled={!onPress}
      onPress={onPress}
      style={styles.tile}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={
        accessibilityLabel ??
        (variant === ProfileWidgetVariant.totalHighlights ? `${title}, ${total}` : title)
      }
      testID={testID}
    >
      {heading}
      {content}
    </Pressable>
  );
}

/**
 * Width, height and, halved, the corner radius come from this one value to keep the badge round.
 */
const BADGE = scaledSize(25);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      borderRadius: theme.radiuses.large,
      borderWidth: 1,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.background,
      padding: theme.spacings.sm,
      gap: theme.spacings.s,
    },
    centredTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacings.xs,
    },
    spreadTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: theme.colors.vibeEightDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** A tile of the profile page with an optional title block. */
export const ProfileWidget = memo(ProfileWidgetBase, areEqualShallow);
