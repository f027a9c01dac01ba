/*
 * Draws theme buttons under category headings and turns each tap into a new list of picked ids.
 * The parent owns the selection: a button reads `selectedTags` to see whether it is picked, and a
 * press passes the array from `toggleTag` to `setSelectedTags`, so the screen changes only when
 * the parent hands the new array back. Nothing about the picks is stored here. The exported
 * component is memoized and skips a render when `areEqualShallow` accepts the props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import type { OnboardingTagGroups } from '../../../api/onboarding/types';
import { Images } from '../../../app/images';
import { areEqualShallow } from '../../../app/utils';
import { Button } from '../../../design-system/components/Button';
import { Text } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';
import { MAX_SELECTED_TAGS } from '../onboarding';
import { SurveyPage } from './SurveyPage';

export interface ThemesProps {
  data?: OnboardingTagGroups;
  selectedTags: number[];
  setSelectedTags: (ids: number[]) => void;
  onScroll?: ScrollHandlerProcessed;
}

/** A tap unpicks a picked theme, or appends one while fewer than three are picked. */
export function toggleTag(selected: readonly number[], id: number): number[] | null {
  // Unpicking is checked before the limit, so it still works when the limit is reached: with [4,
  // 7, 9] picked, tapping 7 gives [4, 9], while tapping 12 falls through to null.
  if (selected.includes(id)) return selected.filter((item) => item !== id);
  if (selected.length < MAX_SELECTED_TAGS) return [...selected, id];
  // Null means that nothing changes, which keeps it apart from the empty array left when the last
  // theme is unpicked.
  return null;
}

/** The survey's second page: three themes, grouped by category in the answer's order. */
function ThemesBase({ data, selectedTags, setSelectedTags, onScroll }: ThemesProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // An odd answer (not an object of lists) shows no categories rather than failing.
  const groups =
    data && typeof data === 'object'
      ? Object.entries(data).filter(([, themes]) => Array.isArray(themes))
      : [];

  return (
    <SurveyPage
      picture={Images.HappyHeaderBackground}
      title="Select 3 anime themes that best represent you"
      onScroll={onScroll}
      testID="personalizePlaylist.themes"
    >
      {groups.map(([category, themes]) => (
        <View key={category} style={styles.group}>
          <Text paragraphLarge semiBold center role="heading">
            {category}
          </Text>
          <View style={styles.row}>
            {themes.map(({ id, theme: label }) => {
              const picked = selectedTags.includes(id);
              return (
                <Button
                  key={id}
                  title={label}
                  variant={picked ? 'defaultLight' : 'secondaryBlack'}
                  allowCurrentVariant
                  onPress={() => {
                    const next = toggleTag(selectedTags, id);
                    // An empty array is truthy, so unpicking the last theme still reaches the
                    // parent and only null is dropped.
                    if (next) setSelectedTags(next);
                  }}
                  role="checkbox"
                  aria-checked={picked}
                  accessibilityLabel={label}
                  testID={`personalizePlaylist.themes.${id}`}
                />
              );
            })}
          </View>
        </View>
      ))}
    </SurveyPage>
  );
}

export const Themes = memo(ThemesBase, areEqualShallow);

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    group: { gap: spacings.s, paddingHorizontal: spacings.m, paddingBottom: spacings.m },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacings.s },
  });
