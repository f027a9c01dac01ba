/*
 * Draws the sign-in screen: an address field with a Continue button, then Google, then Apple where
 * the platform layer supports it. The typed address comes from useLogin, which also supplies the
 * disabled flag and the handlers, so the component keeps no state of its own. useAuth runs beside
 * it, and the loading flags of the two hooks are joined into one overlay. A link request goes out
 * with the current address, while the Google and Apple attempts take no argument and end without a
 * message here if they reject.
 */
import { Image } from 'expo-image';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/lib/module/icons/EnvelopeSimple';
import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import { useAuth } from '../../app/auth/useAuth';
import { Images } from '../../app/images';
import { RouteNames } from '../../app/navigation/routeNames';
import { SvgApple } from '../../design-system/components/BrandLogos/SvgApple';
import { SvgGoogle } from '../../design-system/components/BrandLogos/SvgGoogle';
import { ButtonV3, ButtonVariant } from '../../design-system/components/ButtonV3';
import { IconDrawing } from '../../design-system/components/Icon/IconDrawing';
import { KeyboardView } from '../../design-system/components/KeyboardView';
import { Loading } from '../../design-system/components/Loading';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextInput } from '../../design-system/components/TextInput';
import { useTheme } from '../../design-system/theme';
import { getAppleSignIn } from '../../platform/appleSignIn';
import { LOGO_ICON_SIZE, createStyles } from './styles';
import { useLogin } from './useLogin';

// On phones the field asks for the e-mail keyboard. A browser's e-mail input trims blanks
// before the app sees the text, so a leading or trailing blank would pass the address rule: on
// the web the field is a plain text input that keeps what was typed.
const EMAIL_KEYBOARD =
  Platform.OS === 'web' ? {} : ({ keyboardType: 'email-address', inputMode: 'email' } as const);

// An attempt that ends early (a cancelled picker, no token) shows nothing.
const quietly = (attempt: () => Promise<void>) => () => {
  // The wrapper returns nothing and drops the press event, so the button never gets a promise to
  // deal with. The empty catch keeps a rejected attempt from surfacing as an unhandled rejection.
  attempt().catch(() => {});
};

/** Sign-in by e-mail link, Google, or Apple on iOS. */
export function Login() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // This flag belongs to the sign-in bootstrap, not to the button handlers: it is up while the
  // user's profile is being fetched after the identity provider has reported them.
  const { isLoading: isAuthLoading } = useAuth(RouteNames.MAIN);
  // userEmail drives the field and is the same value passed to the link request, untrimmed and
  // with its case kept, so disabled is what holds back an address with blanks.
  const {
    userEmail,
    onChangeEmail,
    disabled,
    sendSignInLinkToEmail,
    onGoogleButtonPress,
    onAppleButtonPress,
    isLoading,
  } = useLogin();
  // Asked during render, so a platform without Apple sign-in leaves the button out altogether
  // instead of showing it disabled.
  const offersApple = getAppleSignIn().isSupported();

  // Loading sits outside the scrolling form as the last child, and either flag alone keeps it up,
  // so the overlay has no gap if one flag rises before the other falls.
  return (
    <View style={styles.screen} testID="login.screen">
      <KeyboardView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.upper}>
          <Image
            source={Images.SplashLogo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Velmio"
            testID="login.logo"
          />
        </View>
        <View style={styles.panel} testID="login.panel">
          <Text variant={TextVariant.body1} center>
            Enter your email to log in or sign up
          </Text>
          <TextInput
            leftComponent={
              <IconDrawing
                drawing={EnvelopeSimpleIcon}
                size={LOGO_ICON_SIZE}
                color={theme.colors.textTertiary}
                outline
              />
            }
            placeholder="Enter your email"
            accessibilityLabel="Email"
            {...EMAIL_KEYBOARD}
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            focus
            value={userEmail}
            onChangeText={onChangeEmail}
            testID="login.form.email"
          />
          <ButtonV3
            title="Continue"
            disabled={disabled}
            onPress={() => void sendSignInLinkToEmail(userEmail)}
          />
          <View style={styles.orRow}>
            <View style={styles.line} />
            <Text variant={TextVariant.body1} color={theme.colors.textTertiary}>
              OR
            </Text>
            <View style={styles.line} />
          </View>
          <ButtonV3
            title="Continue with Google"
            variant={ButtonVariant.secondary}
            leftComponent={<SvgGoogle width={LOGO_ICON_SIZE} height={LOGO_ICON_SIZE} />}
            onPress={quietly(onGoogleButtonPress)}
          />
          {offersApple ? (
            <ButtonV3
              title="Continue with Apple"
              variant={ButtonVariant.secondary}
              leftComponent={
                <SvgApple
                  width={LOGO_ICON_SIZE}
                  height={LOGO_ICON_SIZE}
                  color={theme.colors.background100}
                />
              }
              onPress={quietly(onAppleButtonPress)}
            />
          ) : null}
        </View>
      </KeyboardView>
      <Loading loading={isLoading || isAuthLoading} />
    </View>
  );
}
