/*
 * Draws the last onboarding step from two sources: the suggestions come with the route, while the
 * picks, the request and Skip come from usePlaylistSuggestions. Each PlaylistItem gets the whole
 * array of picked ids and hands back a whole new one, which the hook stores and passes down again
 * on the next render. Continue sends those ids, and on success the hook resets navigation to the
 * invitation step with the ids of the lists created. Skip leaves without sending picks.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingPlaylist } from '../../api/onboarding/types';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { StepIndicator } from '../../components/StepIndicator';
import { Text } from '../../design-system/components/Text';
import { DarkSchemeTheme } from '../../design-system/theme';
import { AppearanceMode, useTheme } from '../../design-system/theme/legacy';
import type { LegacyTheme } from '../../design-system/theme/legacy/themes';
import { OnboardingFooter, SkipButton } from '../PersonalizePlaylist/components/OnboardingFooter';
import { STEPS_LENGTH } from '../PersonalizePlaylist/onboarding';
import { PlaylistItem } from './components/PlaylistItem';
import { usePlaylistSuggestions } from './usePlaylistSuggestions';

/**
 * One shared empty array, so the fallback keeps the same identity between renders. It must not be
 * mutated.
 */
const NO_LISTS: OnboardingPlaylist[] = [];

/** The lists suggested for the survey's answers; the picked ones are made the user's own. */
export function PlaylistSuggestions() {
  const route = useScreenRoute<'PlaylistSuggestions'>();
  const { theme } = useTheme();
  // The style sheet is rebuilt only when the theme object changes, not on each pick.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Continue stays disabled while listIds is empty, so the request goes out with at least one id:
  // no picks give disabled true, one pick gives false.
  const { onPressPlaylist, listIds, disabled, onPressContinue, isLoading, onPressSkip } =
    usePlaylistSuggestions();
  // A reload keeps no suggestions in the address: the screen then offers only back and Skip.
  const data = Array.isArray(route.params?.data) ? route.params.data : NO_LISTS;

  // The indicator gets STEPS_LENGTH both as its count and as its current step, which marks this
  // screen as the final one.
  return (
    // The older theme is always dark here, and so are the current controls on it.
    <DarkSchemeTheme>
      <View style={styles.screen} testID="playlistSuggestions">
        <Header
          mode={AppearanceMode.DARK}
          CenterComponent={
            <View style={styles.steps}>
              <StepIndicator steps={STEPS_LENGTH} currentStep={STEPS_LENGTH} />
            </View>
          }
          ListRightComponent={
            <SkipButton onPress={onPressSkip} testID="playlistSuggestions.header.skip" />
          }
        />
        <View style={styles.texts}>
          <Text headingLarge center role="heading">
            Here are some playlists we made for you
          </Text>
          <Text paragraphLarge center color={theme.colors.black70}>
            Add at least 1 playlist, you can edit the playlists later
          </Text>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="playlistSuggestions.lists"
        >
          {data.map((item) => (
            <PlaylistItem
              key={item.id}
              data={item}
              selectedPlaylists={listIds}
              setSelectedPlaylists={onPressPlaylist}
            />
          ))}
        </ScrollView>
        <OnboardingFooter
          title="Continue"
          disabled={disabled}
          isLoading={isLoading}
          onPress={onPressContinue}
          testID="playlistSuggestions.continue"
        />
      </View>
    </DarkSchemeTheme>
  );
}

/**
 * The list's bottom padding is twice the xxl spacing, so the last card can scroll well clear of
 * the list's lower edge.
 */
const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    steps: { flex: 1, paddingHorizontal: spacings.m },
    texts: { gap: spacings.s, paddingHorizontal: spacings.m, paddingVertical: spacings.s },
    list: {
      gap: spacings.l,
      paddingHorizontal: spacings.m,
      paddingTop: spacings.s,
      paddingBottom: spacings.xxl * 2,
    },
  });
