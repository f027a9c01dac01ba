/*
 * Shows a character's description centred in the secondary text colour, or an italic placeholder
 * when there is none; both share one testID.
 */
import { memo } from 'react';

import { Text } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';

export const NO_DESCRIPTION = 'No description is available yet';

export interface AboutCharacterProps {
  name?: string;
  description?: string;
}

function AboutCharacterBase({ description }: AboutCharacterProps) {
  const { theme } = useTheme();
  const color = theme.colors.textSecondary;
  // An empty string counts as missing here, so it gets the placeholder too.
  return description ? (
    <Text subheading center color={color} testID="character.about">
      {description}
    </Text>
  ) : (
    <Text italic center color={color} testID="character.about">
      {NO_DESCRIPTION}
    </Text>
  );
}

/** The character's short biography. */
export const AboutCharacter = memo(AboutCharacterBase);
