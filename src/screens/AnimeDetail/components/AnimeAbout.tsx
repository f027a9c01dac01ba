/*
 * Draws one heading with a block of markdown under it, using the section styles shared with the
 * page's other sections.
 */
import { memo, useMemo } from 'react';

import { areEqualShallow } from '../../../app/utils';
import { Markdown } from '../../../design-system/components/Markdown';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { useTheme } from '../../../design-system/theme';
import { createSectionStyles } from './sectionStyles';

export interface AnimeAboutProps {
  title: string;
  /** Markdown. */
  value?: string;
}

/**
 * A missing value becomes an empty string, so the heading is still drawn with nothing under it. A
 * caller that wants no section at all must leave this component out.
 */
function AnimeAboutBase({ title, value }: AnimeAboutProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  return (
    <ViewLayoutWrapper style={[styles.section, styles.padded]} testID="animeDetail.about">
      <Text variant={TextVariant.heading5} role="heading">
        {title}
      </Text>
      <Markdown>{value ?? ''}</Markdown>
    </ViewLayoutWrapper>
  );
}

/** A titled markdown block: "About" and "Official Synopsis". */
const AnimeAbout = memo(AnimeAboutBase, areEqualShallow);
export default AnimeAbout;
