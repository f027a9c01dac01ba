/*
 * Draws a titled, scrollable column of people attached to a playlist, used for members and for
 * pending invitations alike. Each row goes through `collaboratorLook` for its variant and name,
 * and the row's own data decides whether its button cancels an invitation or removes a member. The
 * component keeps no state: paging, loading and both actions come in as props, and other list
 * settings pass through to the `FlatList`.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { PlaylistCollaborator } from '../../../api/lists/types';
import { areEqualShallow, keyExtractor } from '../../../app/utils';
import { CollaboratorCard } from '../../../components/CollaboratorCard';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';
import { collaboratorLook } from '../playlistRules';

/**
 * `onEndReached` is left out and declared again without the distance argument, so callers can pass
 * a plain function.
 */
export type PlaylistCollaboratorListProps = Omit<
  FlatListProps<PlaylistCollaborator>,
  'renderItem' | 'data' | 'onEndReached'
> & {
  title: string;
  data: readonly PlaylistCollaborator[];
  onEndReached?: () => void;
  isLoading?: boolean;
  onPressRemove?: (userId: string) => void;
  onPressCancel?: (token: string, email: string) => void;
  hideButton?: boolean;
};

// Members and invitations share ids only by accident: key by whom the row is about.
const collaboratorKey = (row: PlaylistCollaborator, index: number) =>
  row.user_id || row.token || row.email || keyExtractor(row, index);

function PlaylistCollaboratorListBase({
  title,
  data,
  onEndReached,
  isLoading = false,
  onPressRemove,
  onPressCancel,
  hideButton = false,
  ...listSettings
}: PlaylistCollaboratorListProps) {
  const { theme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { gap: theme.spacings.s, paddingHorizontal: theme.spacings.m },
        list: { gap: theme.spacings.s },
      }),
    [theme],
  );
  const renderItem = useCallback<ListRenderItem<PlaylistCollaborator>>(
    ({ item }) => {
      const { variant, name } = collaboratorLook(item);
      // A token marks a pending invitation, which is cancelled by token and address; a row without
      // one is removed by user id. Both handlers are optional, so a press does nothing when its
      // handler is not given.
      const onPress = item.token
        ? () => onPressCancel?.(item.token ?? '', item.email)
        : () => onPressRemove?.(item.user_id);
      return (
        <CollaboratorCard
          name={name}
          imageUrl={item.avatar}
          variant={variant}
          onPress={onPress}
          hideButton={hideButton}
          isLoading={isLoading}
        />
      );
    },
    [isLoading, hideButton, onPressCancel, onPressRemove],
  );

  // The caller's settings are spread last and therefore win over the defaults above them, such as
  // the key extractor or the content style. The test id follows the title in lower case, so
  // changing a title changes the id too.
  return (
    <View style={styles.container} testID={`playlistDetail.collaborators.${title.toLowerCase()}`}>
      <Text variant={TextVariant.body1} medium>
        {title}
      </Text>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={collaboratorKey}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        contentContainerStyle={styles.list}
        {...listSettings}
      />
    </View>
  );
}

/** Members or pending invitations of a list, under a title. */
export const PlaylistCollaboratorList = memo(PlaylistCollaboratorListBase, areEqualShallow);
