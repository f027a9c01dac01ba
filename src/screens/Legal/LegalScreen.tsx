/*
 * Draws a legal text as Markdown in a scrolling area, with the title in a header that stays put
 * above it. The caller supplies the title, text and test ID, while colours and spacings come from
 * the current theme.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderV3 } from '../../components/HeaderV3';
import { Markdown } from '../../design-system/components/Markdown';
import { type Theme, useTheme } from '../../design-system/theme';

/** One packaged legal text under its header. */
export function LegalScreen({
  title,
  text,
  testID,
}: {
  title: string;
  text: string;
  testID: string;
}) {
  const { theme } = useTheme();
  // Styles are rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderV3 title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Markdown ownText>{text}</Markdown>
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.xl },
  });
