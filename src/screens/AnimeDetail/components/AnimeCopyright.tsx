/*
 * Closes a title page with its legal text, in a fixed order: the title's own notice if there is
 * one, the app's general notice, then the contact address. Only the first part depends on the
 * props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { LEGAL_CONTACT_EMAIL } from '../../../app/config';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * Exported so that other code can refer to the same wording as is drawn here.
 */
export const APP_COPYRIGHT_NOTICE =
  '© Velmio. All data and media are used for non-commercial reference only; the rights in each anime belong to their respective rights holders.';

export interface AnimeCopyrightProps {
  /** The title's own notice; left out when empty. */
  value?: string | null;
}

/**
 * The own notice needs a string with at least one character: null, undefined and "" drop that
 * paragraph, while the heading, general notice and contact stay.
 */
function AnimeCopyrightBase({ value }: AnimeCopyrightProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const secondary = theme.colors.textSecondary;
  return (
    <ViewLayoutWrapper style={styles.block} testID="animeDetail.copyright">
      <Text variant={TextVariant.heading5} role="heading">
        Copyright
      </Text>
      {typeof value === 'string' && value.length > 0 ? (
        <Text variant={TextVariant.body1} color={secondary} testID="animeDetail.copyright.own">
          {value}
        </Text>
      ) : null}
      <Text variant={TextVariant.body1} color={secondary}>
        {APP_COPYRIGHT_NOTICE}
      </Text>
      <Text variant={TextVariant.body1} color={theme.colors.textPrimary}>
        {LEGAL_CONTACT_EMAIL}
      </Text>
    </ViewLayoutWrapper>
  );
}

/**
 * The gap spaces whatever paragraphs are present, so leaving one out leaves no hole.
 */
const createStyles = ({ spacings }: Theme) => StyleSheet.create({ block: { gap: spacings.s } });

/** The last section of a title page: the title's notice, ours and the legal contact. */
const AnimeCopyright = memo(AnimeCopyrightBase);
export default AnimeCopyright;
