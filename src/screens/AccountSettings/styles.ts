/*
 * Builds the screen's style sheet from the theme and sets the icon size of the user-name field.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';

export const ICON_SIZE = scaledSize(20);

/**
 * The message's negative margin takes `xs` back from the `m` gap above it.
 */
export const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flex: 1, paddingHorizontal: spacings.m, paddingTop: spacings.m, gap: spacings.m },
    dimmed: { opacity: 0.5 },
    message: { marginTop: -spacings.xs },
    foot: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
  });
