/*
 * Builds the login styles from the theme, with the two logo sizes exported beside them. The upper
 * block takes free height through `flex: 1` but not below its scaled 300, while the panel sets no
 * height and follows its content.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';
import { colors as palette } from '../../design-system/theme/colors';

export const LOGO_SIZE = scaledSize(140);
export const LOGO_ICON_SIZE = scaledSize(20);

/**
 * The screen colour comes from the fixed palette, so a theme change recolours the panel and the
 * line but not the backdrop.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    // The logo stands on the brand's dark colour, as on the splash before it.
    screen: { flex: 1, backgroundColor: palette.charcoal },
    content: { flexGrow: 1 },
    upper: {
      flex: 1,
      minHeight: scaledSize(300),
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE },
    panel: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radiuses.panel,
      borderTopRightRadius: radiuses.panel,
      paddingHorizontal: spacings.m,
      paddingTop: spacings.ml,
      paddingBottom: spacings.xl,
      gap: spacings.m,
    },
    orRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    line: { flex: 1, height: 1, backgroundColor: colors.border },
  });
