/*
 * Shows a user as a pressable row with an avatar and a name, or as placeholders while loading. The
 * name falls back to a fixed text, while the avatar falls back to the email, so the two can differ
 * for the same user.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { Avatar } from '../CollaboratorCard/Avatar';

export interface UserSearchCardProps {
  username?: string;
  /**
   * Used only as the avatar's name when there is no username; the address itself is not written in
   * the row.
   */
  email?: string;
  imageUrl?: string;
  onPress?: () => void;
  isLoading?: boolean;
}

const NO_USERNAME = 'No username';
/**
 * Gives the name's placeholder a fixed width while loading; afterwards no width is passed.
 */
const NAME_PLACEHOLDER_WIDTH = scaledSize(160);
const SECOND_LINE_WIDTH = scaledSize(100);
/**
 * The second line exists only during loading, so the loaded row has one line of text.
 */
const SECOND_LINE_HEIGHT = scaledSize(12);

function UserSearchCardBase({
  username,
  email,
  imageUrl,
  onPress,
  isLoading = false,
}: UserSearchCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // `||` rather than `??`, so an empty username also gets the fallback. The same text labels the
  // row for screen readers.
  const shownName = username || NO_USERNAME;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownName}
      style={styles.row}
      testID="userSearchCard"
    >
      <Avatar
        imageUrl={imageUrl}
        name={username || email}
        isLoading={isLoading}
        testID="userSearchCard.avatar"
      />
      <View style={styles.texts}>
        <Shimmer isLoading={isLoading} width={isLoading ? NAME_PLACEHOLDER_WIDTH : undefined}>
          <Text variant={TextVariant.body1} bold numberOfLines={1}>
            {shownName}
          </Text>
        </Shimmer>
        {isLoading ? (
          <Shimmer isLoading width={SECOND_LINE_WIDTH} height={SECOND_LINE_HEIGHT}>
            <View style={styles.secondLine} />
          </Shimmer>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component but called only when it renders, by which time the constant is set.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingVertical: spacings.xs,
    },
    texts: { flex: 1, gap: spacings.xs },
    secondLine: { width: SECOND_LINE_WIDTH, height: SECOND_LINE_HEIGHT },
  });

/** One found user in search: picture or initial, and the user name. */
export const UserSearchCard = memo(UserSearchCardBase, areEqualShallow);
