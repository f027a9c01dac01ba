/*
 * Fills the import sheet while a request runs, with a looping spinner above a short text. It takes
 * no props and knows nothing of the request: the sheet decides when to show it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Animations } from '../../../design-system/animations';
import { EmojiAnimation } from '../../../design-system/components/EmojiAnimation';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';
import { Appearance, useTheme } from '../../../design-system/theme';

/**
 * The same scaled 64 as the badge in `ImportWatchlistInfo`, so the picture keeps its size when the
 * result replaces the spinner.
 */
const SPINNER_SIZE = scaledSize(64);

/** The spinner and "Importing List..." while an import runs. */
export function ImportWatchlistLoading() {
  const { theme, colorScheme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', gap: theme.spacings.m, padding: theme.spacings.m },
      }),
    [theme],
  );
  // Only the dark scheme gets the dark spinner, and any other value falls back to the light one.
  return (
    <ViewLayoutWrapper style={styles.container} testID="importWatchlist.loading">
      <EmojiAnimation
        source={colorScheme === Appearance.DARK ? Animations.SpinnerDark : Animations.SpinnerLight}
        size={SPINNER_SIZE}
        autoPlay
        loop
      />
      <Text variant={TextVariant.body1} center>
        Importing List...
      </Text>
    </ViewLayoutWrapper>
  );
}
