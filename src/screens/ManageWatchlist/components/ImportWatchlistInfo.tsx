/*
 * Shows how an import ended, with a badge, a title and a description. The `success` flag picks the
 * icon and texts from the shared constants, and the count is added only in that case. It keeps no
 * state and sends nothing, so the sheet around it owns the retry and the way onward.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Icon } from '../../../design-system/components/Icon';
import { ShapeView } from '../../../design-system/components/ShapeView';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme';
import { IMPORT_WATCHLIST_INFO } from '../constants';

const BADGE_SIZE = scaledSize(64);

export interface ImportWatchlistInfoProps {
  /**
   * Optional because a failed request brings no data, and the sheet then passes `undefined`.
   */
  total?: number;
  success: boolean;
}

function ImportWatchlistInfoBase({ total, success }: ImportWatchlistInfoProps) {
  const { theme } = useTheme();
  const outcome = success ? IMPORT_WATCHLIST_INFO.success : IMPORT_WATCHLIST_INFO.error;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', gap: theme.spacings.m, padding: theme.spacings.m },
      }),
    [theme],
  );

  // With `total` 7 the text begins "7 titles ", and a success without a total reads "0 titles ".
  // The trailing blank separates the count from the description, which follows directly within the
  // same text.
  return (
    <ViewLayoutWrapper style={styles.container} testID="importWatchlist.info">
      <ShapeView variant="shape4" color={theme.colors.accent} size={BADGE_SIZE}>
        <Icon name={outcome.icon} color={theme.colors.textButton} />
      </ShapeView>
      <Text variant={TextVariant.heading4} center>
        {outcome.title}
      </Text>
      <Text variant={TextVariant.body1} center color={theme.colors.textSecondary}>
        {success ? (
          <Text variant={TextVariant.body1} color={theme.colors.textPrimary}>
            {`${total ?? 0} titles `}
          </Text>
        ) : null}
        {outcome.description}
      </Text>
    </ViewLayoutWrapper>
  );
}

/** The outcome of an import: the count imported, or what to do after a failure. */
export const ImportWatchlistInfo = memo(ImportWatchlistInfoBase, areEqualShallow);
