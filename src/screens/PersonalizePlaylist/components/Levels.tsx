/*
 * Shows the survey's first question as a column of buttons, one for each entry in LEVELS, that
 * together act as a radio group. The choice is held by the parent: a press only reports the
 * entry's id, and the button changes its look once that id comes back as the selected one. The
 * page frame, the picture and the scrolling come from SurveyPage.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import { Images } from '../../../app/images';
import { areEqualShallow } from '../../../app/utils';
import { Button } from '../../../design-system/components/Button';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';
import { LEVELS } from '../onboarding';
import { SurveyPage } from './SurveyPage';

/**
 * A selected value that matches no entry's id leaves every button unchecked.
 */
export interface LevelsProps {
  selected: string;
  onSelected: (id: string) => void;
  onScroll?: ScrollHandlerProcessed;
}

/** The survey's first page: how many anime the user has watched. */
function LevelsBase({ selected, onSelected, onScroll }: LevelsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <SurveyPage
      picture={Images.CoolHeaderBackground}
      title="How many anime have you watched?"
      onScroll={onScroll}
      testID="personalizePlaylist.levels"
    >
      <View style={styles.buttons} role="radiogroup">
        {LEVELS.map(({ id, text }) => (
          <Button
            key={id}
            title={text}
            variant={selected === id ? 'defaultLight' : 'secondaryBlack'}
            allowCurrentVariant
            onPress={() => onSelected(id)}
            role="radio"
            aria-checked={selected === id}
            accessibilityLabel={text}
            testID={`personalizePlaylist.levels.${id}`}
          />
        ))}
      </View>
    </SurveyPage>
  );
}

/**
 * Skips a render while the props are shallowly equal, so the parent's handlers need to keep their
 * identity for this to help.
 */
export const Levels = memo(LevelsBase, areEqualShallow);

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    buttons: { gap: spacings.sm, paddingHorizontal: spacings.m },
  });
