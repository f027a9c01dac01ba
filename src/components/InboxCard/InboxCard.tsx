import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { InboxMessage } from '../../api/inbox/types';
import { areEqualShallow } from '../../app/utils';
import { Image } from '../../design-system/components/Image';
import { Text } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { useTheme as useLegacyTheme } from '../../design-system/theme/legacy';
import { getFromNow } from '../../shared-logic/time';
import { createStyles } from './styles';
import { SvgUnreadDot } from './SvgUnreadDot';

export interface InboxCardProps {
  item: InboxMessage;
  onPress?: () => void;
  /** The row takes no press while set. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function InboxCardBase({ item, onPress, disabled = false, style }: InboxCardProps) {
  const { theme: legacy } = useLegacyTheme();
  const styles = useMemo(() => createStyles(legacy), [legacy]);
  // The inbox follows the colour scheme: its texts take the live theme's colours.
  const { colors } = useTheme().theme;
  const { title, body, data } = item.message ?? {};
  const picture = data?.image_thumb_url;
  // Only an explicit null means unread: a missing field is not taken for one.
  const unread = item.read_at === null;
  const time = getFromNow(item.created_at);

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      accessibilityLabel={[title, body, time, unread ? 'unread' : null].filter(Boolean).join(', ')}
      style={[styles.row, style]}
      testID={`inboxCard.${item.id}`}
    >
      {picture ? (
        <Image uri={picture} accessibilityLabel={title ?? ''} style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text label color={colors.textSecondary} style={styles.title}>
            {title}
          </Text>
          <Text label color={colors.textSecondary}>
            {time}
          </Text>
          {unread ? (
            <View style={styles.dot} testID={`inboxCard.${item.id}.unread`}>
              <SvgUnreadDot />
            </View>
          ) : null}
        </View>
        <Text subheading>{body}</Text>
      </View>
    </Pressable>
  );
}

/** One notification of the inbox; redrawn only when the entries of `item` change. */
export const InboxCard = memo(InboxCardBase, (previous, next) =>
  areEqualShallow(previous.item, next.item),
);
