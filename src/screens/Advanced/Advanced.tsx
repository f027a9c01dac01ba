/*
 * Shows two danger rows, one for account deletion and one for sign-out. The delete row only
 * presents a confirmation sheet through a shared ref; the deletion starts when the sheet calls
 * onConfirm, which passes control to useAdvanced and then closes the sheet. Sign-out skips the
 * sheet and calls the hook's handler directly.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderV3 } from '../../components/HeaderV3';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { Icon, type IconName } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { dangerTextColor, type Theme, useTheme } from '../../design-system/theme';
import { DeleteAccountConfirmSheet } from './components/DeleteAccountConfirmSheet';
import { useAdvanced } from './useAdvanced';

/** Account deletion (after a confirmation) and sign-out (at once). */
export function Advanced() {
  const { theme } = useTheme();
  // Styles are rebuilt only when the theme object changes, and the same object is handed to both
  // rows.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { handleDeleteAccount, onSignOut } = useAdvanced();
  const sheetRef = useRef<BottomSheetModalHandle>(null);

  // The callback keeps its identity until handleDeleteAccount changes, so re-rendering this screen
  // alone gives the memoised sheet no new onConfirm.
  const onConfirm = useMemo(
    () => async () => {
      // handleDeleteAccount catches a refused deletion itself, so the close below runs after a
      // failure too, and the user sees the outcome as a toast.
      await handleDeleteAccount();
      sheetRef.current?.close();
    },
    [handleDeleteAccount],
  );

  return (
    <View style={styles.screen} testID="advanced.screen">
      <HeaderV3 title="Advanced" />
      <View style={styles.content}>
        <DangerRow
          icon="Trash"
          title="Delete Account"
          onPress={() => sheetRef.current?.present()}
          testID="advanced.rows.deleteAccount"
          styles={styles}
        />
        <DangerRow
          icon="SignIn"
          title="Sign Out"
          onPress={onSignOut}
          testID="advanced.rows.signOut"
          styles={styles}
        />
      </View>
      <DeleteAccountConfirmSheet ref={sheetRef} onConfirm={onConfirm} />
    </View>
  );
}

/**
 * The title doubles as the accessibility label, and icon and text take the same danger colour from
 * the theme.
 */
function DangerRow({
  icon,
  title,
  onPress,
  testID,
  styles,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID: string;
  styles: ReturnType<typeof createStyles>;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      layoutAnimated
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Icon name={icon} size={scaledSize(18)} color={dangerTextColor(theme.colors)} />
      <Text variant={TextVariant.labelButton} color={dangerTextColor(theme.colors)}>
        {title}
      </Text>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      paddingHorizontal: theme.spacings.m,
      paddingTop: theme.spacings.m,
      gap: theme.spacings.s,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacings.s,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: theme.radiuses.large,
      paddingHorizontal: theme.spacings.sm,
      paddingVertical: theme.spacings.sm,
    },
  });
