/*
 * Renders the longer text of a character: personality, then abilities, each under a bold label
 * inside one Text. Nesting them in a single Text lets one line limit cover both, and the expand
 * button lifts that limit through local state. When neither text is given, a placeholder takes the
 * place of both text and button.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandButton } from '../../../components/ExpandButton';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { NO_DESCRIPTION } from './AboutCharacter';
import { easeNextLayout } from './expand';

/** Lines of the description while it is collapsed. */
export const maxLines = 15;

/**
 * Either part may be missing or empty; its label then goes with it.
 */
export interface DescriptionProps {
  personality?: string;
  abilities?: string;
}

/** "Personality" and "Abilities", cut to `maxLines` until "Show More". */
export function Description({ personality, abilities }: DescriptionProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [expanded, setExpanded] = useState(false);
  const toggle = (next: boolean) => {
    // LayoutAnimation animates the next layout change, so it must be configured before the state
    // update that causes it; the other way round the text could jump.
    easeNextLayout();
    setExpanded(next);
  };
  return (
    <View style={styles.section} testID="character.description">
      <Text variant={TextVariant.heading5} role="heading">
        Description
      </Text>
      {personality || abilities ? (
        <>
          <Text
            variant={TextVariant.body1}
            numberOfLines={expanded ? undefined : maxLines}
            testID="character.description.text"
          >
            {personality ? (
              <>
                <Text variant={TextVariant.body1} bold>
                  Personality
                </Text>
                {`\n${personality}\n\n`}
              </>
            ) : null}
            {abilities ? (
              <>
                <Text variant={TextVariant.body1} bold>
                  Abilities
                </Text>
                {`\n${abilities}`}
              </>
            ) : null}
          </Text>
          <ExpandButton expanded={expanded} onToggle={toggle} />
        </>
      ) : (
        <Text italic color={theme.colors.textSecondary}>
          {NO_DESCRIPTION}
        </Text>
      )}
    </View>
  );
}

const createStyles = ({ spacings }: Theme) => StyleSheet.create({ section: { gap: spacings.s } });
