/*
 * Draws a centred bell picture above two lines of fixed text. It takes no props, so `memo` keeps a
 * redraw of the parent from redrawing it. The picture is left out as an accessibility element, and
 * the heading and the line below it carry the meaning.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../app/images';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { spacings } from '../../../design-system/tokens';

const BELL_SIZE = scaledSize(64);

/** What the inbox shows while it holds no notifications. */
export const EmptyInbox = memo(function EmptyInbox() {
  return (
    <View style={styles.box} testID="inbox.empty">
      <Image source={Images.NotificationsBell} style={styles.bell} accessible={false} />
      <Text headingLarge center role="heading">
        No notifications yet
      </Text>
      <Text paragraph center>
        Check back later.
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacings.s, paddingTop: spacings.xl },
  bell: { width: BELL_SIZE, height: BELL_SIZE },
});
