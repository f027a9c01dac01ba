import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../app/store/createStore';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';

const styles = StyleSheet.create({ block: { alignItems: 'center' } });

function HeaderTitleBase() {
  const { theme } = useTheme();
  const title = useSelector((state: RootState) => state.animeChat.anime_title);
  const members = useSelector((state: RootState) => state.animeChat.total_user);
  const color = theme.colors.textSecondary;
  return (
    <View style={styles.block} pointerEvents="none" testID="animeChat.header.title">
      <Text variant={TextVariant.heading5} numberOfLines={1} center accessibilityRole="header">
        {title}
      </Text>
      {/* A lone member is the user: the count only shows company. */}
      {members > 1 ? (
        <Text variant={TextVariant.body1} color={color} testID="animeChat.header.members">
          {`${members} Members`}
        </Text>
      ) : null}
    </View>
  );
}

/** The room's anime title and, when others are in it, the member count. */
export const HeaderTitle = memo(HeaderTitleBase);
