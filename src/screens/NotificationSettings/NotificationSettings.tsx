/*
 * Draws two switch rows and keeps no state of its own: both values and both handlers come from
 * `useNotificationSettings`. The marketing switch hands its new value to the hook, which posts it
 * to the profile. The app switch only asks the hook to open the phone's settings page, and its
 * position follows the permission that is read back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderV3 } from '../../components/HeaderV3';
import { Switch } from '../../design-system/components/Switch';
import { Text, TextVariant } from '../../design-system/components/Text';
import { type Theme, useTheme } from '../../design-system/theme';
import { useNotificationSettings } from './useNotificationSettings';

const MARKETING_NOTE =
  'I want to stay ahead of the curve with insider access to the latest anime content, news and special events.';

/** The marketing opt-in and the phone's notification permission for the app. */
export function NotificationSettings() {
  const { theme } = useTheme();
  // The style sheet depends on the theme alone, so it is rebuilt on a theme change and not on each
  // toggle.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The two values move differently. `marketing` changes at the tap and goes back if the post
  // fails, while `appNotificationsEnabled` starts as false and changes only when a permission
  // check answers.
  const { marketing, onMarketingChange, appNotificationsEnabled, onAppNotificationChange } =
    useNotificationSettings();

  // The app row drops the value the switch proposes, because a tap cannot decide the permission.
  // `void` discards the promise, which is fine here since the hook catches failures of both the
  // opening and the check.
  return (
    <View style={styles.screen} testID="notificationSettings.screen">
      <HeaderV3 title="Notification Settings" />
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text variant={TextVariant.labelButton}>Marketing Preferences</Text>
            <Text variant={TextVariant.body2} color={theme.colors.textSecondary}>
              {MARKETING_NOTE}
            </Text>
          </View>
          <Switch
            value={marketing}
            onValueChange={onMarketingChange}
            accessibilityLabel="Marketing Preferences"
            testID="notificationSettings.marketing.switch"
          />
        </View>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text variant={TextVariant.labelButton}>App Notifications</Text>
          </View>
          <Switch
            value={appNotificationsEnabled}
            onValueChange={() => void onAppNotificationChange()}
            accessibilityLabel="App Notifications"
            testID="notificationSettings.app.switch"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` has `flex: 1`, so the long note wraps in the width left beside the switch.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      paddingHorizontal: theme.spacings.m,
      paddingTop: theme.spacings.m,
      gap: theme.spacings.s,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacings.sm,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: theme.radiuses.large,
      padding: theme.spacings.sm,
    },
    texts: { flex: 1, gap: theme.spacings.xs },
  });
