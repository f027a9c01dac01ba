/*
 * Shows a synopsis in a shortened form with a button that reveals the rest. shortSummary yields
 * both versions at once, local state picks which one Markdown receives, and comparing their
 * lengths decides whether the button is worth showing.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { Markdown } from '../../../design-system/components/Markdown';
import { Shimmer } from '../../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { type Theme, useTheme } from '../../../design-system/theme';
import { shortSummary } from './summaryRules';

export interface AnimeSummaryProps {
  data?: { overview?: string | null };
  isLoading?: boolean;
}

function AnimeSummaryBase({ data, isLoading = false }: AnimeSummaryProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Only ever set to true, so the text cannot be collapsed again while this component stays
  // mounted.
  const [showFull, setShowFull] = useState(false);
  // Keyed on the text itself, so a new data object with the same overview does not shorten it
  // again.
  const { full, short } = useMemo(() => shortSummary(data?.overview), [data?.overview]);
  // With 900 characters in full and 300 in short the button appears; with equal lengths nothing is
  // hidden and it does not. Once expanded, it goes away.
  const canExpand = !showFull && full.length > short.length;
  return (
    <ViewLayoutWrapper style={styles.block} testID="animeDetail.summary">
      <Text variant={TextVariant.heading5} role="heading">
        Synopsis
      </Text>
      <Shimmer isLoading={isLoading}>
        <Markdown>{showFull ? full : short}</Markdown>
      </Shimmer>
      {canExpand ? <ButtonV3 title="Continue Reading" onPress={() => setShowFull(true)} /> : null}
    </ViewLayoutWrapper>
  );
}

const createStyles = ({ spacings }: Theme) => StyleSheet.create({ block: { gap: spacings.m } });

/** A synopsis shortened to four sentences, with the rest one tap away. */
const AnimeSummary = memo(AnimeSummaryBase);
export default AnimeSummary;
