import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { validateAuthentication } from '../../../app/navigation/guards';
import { areEqualShallow } from '../../../app/utils';
import { ratingLook } from '../../../components/MatchRating/types';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../../../components/SaveToPlaylistBottomSheet';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { ButtonVariant } from '../../../design-system/components/ButtonV3/styles';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface QuickAccessProps {
  slug?: string;
  /** The user's own rating: "peak", "mid", "eww" or none. */
  userRating?: string;
  onRating?: () => void;
}

/** The rating button's look: the user's own rating, or "Rate" with a star. */
export function ratingButtonLook(userRating: string | null | undefined) {
  const look = ratingLook(userRating);
  return look
    ? { title: look.label, emoji: look.emoji, icon: undefined, active: true }
    : { title: 'Rate', emoji: undefined, icon: 'Star' as const, active: false };
}

function QuickAccessBase({ slug, userRating, onRating }: QuickAccessProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const sheetRef = useRef<SaveToPlaylistBottomSheetHandle>(null);
  const rating = ratingButtonLook(userRating);

  // Saving needs an account: signed out, the sign-in screen opens instead of the sheet.
  const openSheet = useCallback(() => {
    if (validateAuthentication()) sheetRef.current?.present();
  }, []);

  return (
    <View style={styles.row} testID="quickAccess">
      <ButtonV3
        variant={ButtonVariant.material}
        title={rating.title}
        emoji={rating.emoji}
        icon={rating.icon}
        active={rating.active}
        onPress={onRating}
      />
      <ButtonV3
        variant={ButtonVariant.material}
        title="Playlist"
        icon="PlusCircle"
        onPress={openSheet}
      />
      <ButtonV3
        variant={ButtonVariant.material}
        title="Status"
        icon="Diamond"
        onPress={openSheet}
      />
      <SaveToPlaylistBottomSheet ref={sheetRef} slug={slug} />
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacings.s },
  });

/** Rate, add to a playlist and set the status, under the title's header. */
const QuickAccess = memo(QuickAccessBase, areEqualShallow);
export default QuickAccess;
