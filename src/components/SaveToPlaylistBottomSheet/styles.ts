/*
 * Holds the sizes and the themed style factory shared by the sheet, its playlist rows, the footer
 * and the status picker. Each of these calls `createStyles` inside a `useMemo` keyed on the theme,
 * so a new sheet of styles is built only when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';

export const THUMBNAIL_SIZE = scaledSize(40);
/**
 * Exported as a number because the SVG marker takes its width and height as props, not through a
 * style.
 */
export const DIAMOND_SIZE = scaledSize(12);
export const STATUS_PANEL_WIDTH = scaledSize(250);
// Room under a short list, so its last row clears the footer drawn over the content.
const SHORT_LIST_BOTTOM_SPACE = scaledSize(120);

/**
 * `statusPanel` sits at `bottom: '100%'` of `status`, so it opens upwards from the row and, pinned
 * at `right: 0`, extends leftwards by its fixed width. Its hidden overflow clips the blur to the
 * rounded corners.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: spacings.m, paddingTop: spacings.s, gap: spacings.s },
    shortList: { paddingBottom: SHORT_LIST_BOTTOM_SPACE },
    emptyList: { flexGrow: 1, paddingVertical: spacings.l },
    thumbnail: {
      width: THUMBNAIL_SIZE,
      height: THUMBNAIL_SIZE,
      borderRadius: radiuses.small,
    },
    footer: { paddingTop: spacings.s, paddingHorizontal: spacings.m, gap: spacings.s },
    buttons: { flexDirection: 'row', gap: spacings.s },
    status: { zIndex: 1 },
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacings.s,
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.sm,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.large,
    },
    statusValue: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    statusPanel: {
      position: 'absolute',
      right: 0,
      bottom: '100%',
      marginBottom: spacings.s,
      width: STATUS_PANEL_WIDTH,
      borderRadius: radiuses.large,
      borderWidth: 1,
      borderColor: colors.borderLight,
      overflow: 'hidden',
    },
    statusOption: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.sm,
    },
    statusOptionTitle: { flex: 1 },
  });
