/*
 * Lists the settings rows from a shared table, then two legal links, with a tappable version
 * footer under the scrolling part. A row tap logs its event and then navigates, while the legal
 * links use handlers supplied by `useSettings`. Footer taps are counted in a ref, and reaching the
 * limit opens the Sample screen. One themed style object serves both the screen and its link
 * component.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable as PlainPressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { logEvent } from '../../app/analytics';
import { Images } from '../../app/images';
import { RouteNames } from '../../app/navigation/routeNames';
import { HeaderV3 } from '../../components/HeaderV3';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { Appearance, type Theme, useTheme } from '../../design-system/theme';
import { SettingItem } from './components';
import { SETTINGS_LIST, type SettingRow } from './settingsList';
import { useSettings } from './useSettings';

/**
 * Footer taps needed to open the Sample screen. There is no time limit between them, so slow taps
 * count as well.
 */
const SAMPLE_TAPS = 5;

/** Version line of the footer; an empty version shows as "-". */
export const versionLine = (version: string | undefined) => `Version ${version || '-'} BETA`;

/** The settings hub: the four rows, the legal links and the version footer. */
export function Settings() {
  const { theme, colorScheme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const navigation = useNavigation();
  const { version, build, onOpenPrivacyPolicy, onOpenTermsOfUse } = useSettings();
  // A ref rather than state, since the count is never drawn and need not cause a render. It
  // survives renders but not unmounting, so a screen opened again counts from 0.
  const taps = useRef(0);

  const onRow = useCallback(
    (row: SettingRow) => {
      // The event is sent before the screen changes, and its result is not awaited, so logging
      // cannot delay the navigation.
      void logEvent(row.event);
      navigation.navigate(row.route);
    },
    [navigation],
  );
  // One handler per row, built together so their identities hold while `onRow` does. They are
  // matched to rows by index below, so both maps must run over the same list in the same order.
  const rowHandlers = useMemo(() => SETTINGS_LIST.map((row) => () => onRow(row)), [onRow]);

  const onFooter = useCallback(() => {
    taps.current += 1;
    // Taps one to four only raise the count. The fifth makes it 5, resets it to 0 and navigates,
    // so the next opening takes five more taps. Without the reset the count would pass 5 and the
    // equality would not match again on this mount.
    if (taps.current === SAMPLE_TAPS) {
      taps.current = 0;
      navigation.navigate(RouteNames.SAMPLE);
    }
  }, [navigation]);

  // The footer sits outside the scroll view and so stays in place while the rows move. Its label
  // joins version and build into one phrase, so a screen reader announces the footer as a single
  // button.
  return (
    <View style={styles.screen} testID="settings.screen">
      <HeaderV3 title="Settings" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {SETTINGS_LIST.map((row, index) => (
          <SettingItem
            key={row.route}
            title={row.title}
            icon={row.icon}
            color={row.color}
            onPress={rowHandlers[index]}
            testID={`settings.rows.${row.route}`}
          />
        ))}
        <View style={styles.box}>
          <LegalLink
            title="Privacy Policy"
            onPress={onOpenPrivacyPolicy}
            testID="settings.legal.privacy"
            styles={styles}
          />
          <LegalLink
            title="Terms and Conditions"
            onPress={onOpenTermsOfUse}
            testID="settings.legal.terms"
            styles={styles}
          />
        </View>
      </ScrollView>
      <PlainPressable
        onPress={onFooter}
        style={styles.footer}
        accessibilityRole="button"
        accessibilityLabel={`${versionLine(version)}, build ${build}`}
        testID="settings.footer"
      >
        <Image
          source={Images.SplashLogo}
          style={styles.logo}
          contentFit="contain"
          // The logo is drawn light for the dark scheme: on a light page it takes the text colour.
          tintColor={colorScheme === Appearance.DARK ? undefined : theme.colors.textPrimary}
          accessibilityLabel="Velmio"
          alt="Velmio"
        />
        <Text variant={TextVariant.labelButton} color={theme.colors.textSecondary}>
          {versionLine(version)}
        </Text>
        <Text variant={TextVariant.labelButtonSmall} color={theme.colors.textTertiary}>
          {build}
        </Text>
      </PlainPressable>
    </View>
  );
}

/**
 * Derived from the factory, so a style added or renamed there is checked wherever `styles` is
 * passed.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * Takes the parent's styles instead of building its own, so both links share one style object;
 * only the icon colour is read from the theme here.
 */
function LegalLink({
  title,
  onPress,
  testID,
  styles,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  styles: Styles;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
    >
      <Icon name="ProhibitInset" size={scaledSize(18)} color={theme.colors.textPrimary} />
      <Text variant={TextVariant.labelButton}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes the theme as an argument because colours and spacings change with it; the caller memoises
 * the result per theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    scroll: { flex: 1 },
    content: { paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m },
    box: {
      marginTop: theme.spacings.m,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: theme.radiuses.large,
      paddingHorizontal: theme.spacings.sm,
      paddingVertical: theme.spacings.xs,
    },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacings.s,
      paddingVertical: theme.spacings.s,
    },
    footer: {
      alignItems: 'center',
      paddingVertical: theme.spacings.m,
      gap: theme.spacings.xs,
    },
    logo: { width: scaledSize(62), height: scaledSize(35) },
  });
