/*
 * Shows that the sign-in link is on its way and offers two ways on: sending it again or opening
 * the mail app. The address comes from the store through `useLogin`, so no route parameter is
 * needed. Both handlers log the tap first and then start their work without waiting for it.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View } from 'react-native';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { useAuth } from '../../app/auth/useAuth';
import { Images } from '../../app/images';
import { RouteNames } from '../../app/navigation/routeNames';
import { HeaderV3 } from '../../components/HeaderV3';
import { HeaderVariant } from '../../components/HeaderV3/HeaderVariant';
import { ButtonV3, ButtonVariant } from '../../design-system/components/ButtonV3';
import { Loading } from '../../design-system/components/Loading';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { getMailInbox } from '../../platform/mailInbox';
import { useLogin } from '../Login/useLogin';
import { createStyles } from './styles';

/** Waits for the e-mailed sign-in link: resends it or opens the mail app. */
export function LoginPending() {
  const { theme } = useTheme();
  // The styles are rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // This flag drives the overlay at the bottom. The one `useLogin` returns is left aside, as it
  // covers only the Google and Apple attempts and stays false during a resend.
  const { isLoading } = useAuth(RouteNames.MAIN);
  const { email, resendSignInLinkToEmail } = useLogin();

  const onResend = () => {
    // Counts the tap itself, so it is logged even when the sending fails. The request's own
    // outcome is logged separately inside `useLogin`.
    void logEvent(AnalyticsEvent.AUTH_LOGIN_RESEND_EMAIL, { email });
    void resendSignInLinkToEmail();
  };

  const onOpenEmail = () => {
    void logEvent(AnalyticsEvent.AUTH_LOGIN_OPEN_EMAIL, { email });
    // Not awaited: without a mail app nothing happens.
    getMailInbox()
      .open()
      .catch(() => {});
  };

  // The grid is the first child of the lower part and absolutely placed, so the texts and buttons
  // after it are drawn on top. It is decoration and is hidden from screen readers on both
  // platforms.
  return (
    <View style={styles.screen} testID="loginPending.screen">
      <View style={styles.upper}>
        <HeaderV3 variant={HeaderVariant.SECONDARY} />
        <View style={styles.mascotRow}>
          <Image
            source={Images.Mascot}
            style={styles.mascot}
            contentFit="contain"
            accessibilityLabel="Velmio mascot"
            testID="loginPending.mascot"
          />
        </View>
      </View>
      <View style={styles.lower}>
        <Image
          source={Images.VisualGridBackground}
          style={styles.grid}
          contentFit="cover"
          alt=""
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.texts}>
          <Text variant={TextVariant.heading1} center>
            We’ve sent a sign in link to your email
          </Text>
          <Text variant={TextVariant.body1} center>
            Check your spam folder if you can’t find it.
          </Text>
        </View>
        <View style={styles.buttons}>
          <ButtonV3
            title="Didn’t receive it? Resend Email"
            variant={ButtonVariant.material}
            onPress={onResend}
          />
          <ButtonV3 title="Open Email" onPress={onOpenEmail} />
        </View>
      </View>
      <Loading loading={isLoading} />
    </View>
  );
}
