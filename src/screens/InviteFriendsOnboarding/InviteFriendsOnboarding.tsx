/*
 * Draws the onboarding page where friends' e-mail addresses are typed and sent. The list ids come
 * from the route, while the rows, their validity and the press handlers come from
 * `useInviteFriendsOnboarding`. Each row receives the whole array of addresses and hands back a
 * changed copy, so the hook stays the single owner of the text. The scroll position feeds the
 * header through `useAppearanceModeOnScroll`.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../app/images';
import type { RouteId } from '../../app/navigation/types';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { Button } from '../../design-system/components/Button';
import { Icon } from '../../design-system/components/Icon';
import { IconButton, type SvgDrawing } from '../../design-system/components/IconButton';
import { Text } from '../../design-system/components/Text';
import { DarkSchemeTheme } from '../../design-system/theme';
import { TextInput } from '../../design-system/components/TextInput';
import { scaledSize, WINDOW_WIDTH } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme/legacy';
import type { LegacyTheme } from '../../design-system/theme/legacy/themes';
import { useAppearanceModeOnScroll } from '../../shared-logic/useAppearanceModeOnScroll';
import { SkipButton } from '../PersonalizePlaylist/components/OnboardingFooter';
import { isEmail, MAX_EMAILS, useInviteFriendsOnboarding } from './useInviteFriendsOnboarding';

/**
 * The picture spans the window at a 1.2 to 1 ratio: a window 360 wide gives a height of 300.
 */
const PICTURE_STYLE = { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 1.2 } as const;
/**
 * The slot keeps its size whether or not the add button is in it, so the input does not change
 * width when the button appears.
 */
const SLOT_SIZE = scaledSize(40);
/**
 * One shared array, not a new `[]` per render: `listIds` is a dependency of the hook's invite
 * callback, which would otherwise be rebuilt each time.
 */
const NO_LISTS: RouteId[] = [];

const PlusDrawing: SvgDrawing = ({ width, color }) => (
  <Icon name="PlusCircle" size={width} color={color} />
);

interface EmailRowProps {
  index: number;
  emails: string[];
  onInputEmail: (rows: string[]) => void;
  onAddEmail: () => void;
}

/**
 * `memo` spares the rows when the screen renders for another reason, such as the loading flag or
 * the header mode; a keystroke creates a new `emails` array and so renders them all.
 */
const EmailRow = memo(function EmailRow({
  index,
  emails,
  onInputEmail,
  onAddEmail,
}: EmailRowProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const text = emails[index] ?? '';
  // The add button sits on the last row, once its text passes `isEmail` and while there is room.
  // With three rows that is index 2; with five rows 5 < 5 is false, so it shows nowhere.
  const showAdd = emails.length < MAX_EMAILS && index === emails.length - 1 && isEmail(text);
  // Builds a new array rather than changing `emails` in place, since that array is React state.
  // Typing at index 1 of ['a', 'b', 'c'] gives ['a', value, 'c'].
  const onChangeText = useCallback(
    (value: string) => onInputEmail(emails.map((row, i) => (i === index ? value : row))),
    [emails, index, onInputEmail],
  );
  return (
    <View style={styles.emailRow}>
      <View style={styles.input}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Enter an email address"
          accessibilityLabel={`Email address ${index + 1}`}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          testID={`inviteFriendsOnboarding.email.${index}`}
        />
      </View>
      <View style={styles.slot}>
        {showAdd ? (
          <IconButton
            icon={PlusDrawing}
            iconColor={theme.colors.primary}
            onPress={onAddEmail}
            accessibilityLabel="Add another email address"
            testID="inviteFriendsOnboarding.add"
          />
        ) : null}
      </View>
    </View>
  );
});

/** The last onboarding step: friends invited by e-mail to the lists just made. */
export function InviteFriendsOnboarding() {
  const route = useScreenRoute<'InviteFriendsOnboarding'>();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Route params may be absent or not hold an array; both cases become the empty list.
  const listIds = Array.isArray(route.params?.listIds) ? route.params.listIds : NO_LISTS;
  const {
    emails,
    onInputEmail,
    onAddEmail,
    isValidEmail,
    onPressInviteFriends,
    isLoading,
    onPressSkip,
  } = useInviteFriendsOnboarding(listIds);
  const { scrollY, onScroll, mode } = useAppearanceModeOnScroll();
  const onPressInvite = useCallback(() => void onPressInviteFriends(), [onPressInviteFriends]);
  // Android gets extra space on top of the safe-area inset. With an inset of 34, iOS gives 34; the
  // foot then adds `spacings.s`.
  const bottom = insets.bottom + (Platform.OS === 'android' ? theme.spacings.l : 0);

  // The foot lies outside the KeyboardAvoidingView, so that view does not lift it with the
  // keyboard. `keyboardShouldPersistTaps="handled"` lets a tap on the add button work while the
  // keyboard is open, instead of just closing it. The absolute header comes last so that it is
  // drawn over the scrolling picture.
  return (
    // The older theme is always dark here, and so are the current controls on it.
    <DarkSchemeTheme>
      <View style={styles.screen} testID="inviteFriendsOnboarding">
        <KeyboardAvoidingView
          behavior="position"
          style={styles.flex}
          contentContainerStyle={styles.flex}
        >
          <Animated.ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
          >
            <Image
              source={Images.ImpressedHeaderBackground}
              style={PICTURE_STYLE}
              resizeMode="cover"
              accessible={false}
            />
            <View style={styles.texts}>
              <Text headingLarge center role="heading">
                Anime is more fun with friends, add a friend to your playlist to build a watch party
              </Text>
              <Text paragraphLarge center color={theme.colors.black70}>
                {"Invite friends via their email and we'll add them to your lists."}
              </Text>
            </View>
            <View style={styles.rows}>
              {emails.map((_, index) => (
                <EmailRow
                  // Rows are never removed or reordered, so the position names a row.
                  key={index}
                  index={index}
                  emails={emails}
                  onInputEmail={onInputEmail}
                  onAddEmail={onAddEmail}
                />
              ))}
            </View>
          </Animated.ScrollView>
        </KeyboardAvoidingView>
        <View style={[styles.foot, { paddingBottom: bottom + theme.spacings.s }]}>
          <Button
            title="Invite Your Friends"
            disabled={!isValidEmail}
            aria-disabled={!isValidEmail}
            isLoading={isLoading}
            onPress={onPressInvite}
            testID="inviteFriendsOnboarding.invite"
          />
        </View>
        <Header
          absolute
          hideBackButton
          mode={mode}
          scrollY={scrollY}
          ListRightComponent={
            <SkipButton onPress={onPressSkip} testID="inviteFriendsOnboarding.header.skip" />
          }
        />
      </View>
    </DarkSchemeTheme>
  );
}

const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    flex: { flex: 1 },
    content: { paddingBottom: spacings.l },
    texts: { gap: spacings.s, paddingHorizontal: spacings.m, paddingVertical: spacings.m },
    rows: { gap: spacings.s, paddingHorizontal: spacings.m },
    emailRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    input: { flex: 1 },
    slot: { width: SLOT_SIZE, height: SLOT_SIZE, alignItems: 'center', justifyContent: 'center' },
    foot: { paddingHorizontal: spacings.m, paddingTop: spacings.s },
  });
