/*
 * Draws a small bordered box with a muted label above its value, both given as ready-made text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface AnimeInfoItemProps {
  title: string;
  description: string;
}

/**
 * The label is also part of the test id, so "Studio" gives "animeInfoItem.Studio". Renaming a
 * label therefore changes the id that tests look for, and two boxes with one label would share it.
 */
function AnimeInfoItemBase({ title, description }: AnimeInfoItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.box} testID={`animeInfoItem.${title}`}>
      <Text variant={TextVariant.body1} color={theme.colors.textSecondary}>
        {title}
      </Text>
      <Text>{description}</Text>
    </View>
  );
}

/**
 * Sets no width, so the box's size is left to its text and to the container around it.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.medium,
      backgroundColor: colors.blurCard,
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.s,
      gap: spacings.s,
    },
  });

/** A labelled value in a bordered box. */
const AnimeInfoItem = memo(AnimeInfoItemBase, areEqualShallow);
export default AnimeInfoItem;
