/*
 * Draws a pressable row with the current status and, while open, a panel listing the choices.
 * Whether the panel is open is local state, but the selection is not: pressing a choice only calls
 * `onPress`, and the diamond, title and check marks change once the owner passes back a new
 * `selectedStatus`. Colours for the diamonds come from the choices themselves, the rest from the
 * theme.
 */
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { WatchlistStatusOption } from '../../api/anime/vocabularies';
import { areEqualShallow, toSlug } from '../../app/utils';
import { BlurView } from '../../design-system/components/BlurView';
import { BlurType, BlurVariant } from '../../design-system/components/BlurView/variants';
import { CheckBoxPicture } from '../../design-system/components/CheckBox';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Separator } from '../../design-system/components/Separator';
import { Text, TextVariant } from '../../design-system/components/Text';
import { Appearance, useTheme } from '../../design-system/theme';
import { createStyles, DIAMOND_SIZE } from './styles';
import { SvgDiamondShaped } from './SvgDiamondShaped';

export interface UpdateStatusProps {
  /**
   * Compared with the entries of `data` by title, not by identity, so an equal choice from a
   * rebuilt array still shows as checked. Titles also serve as React keys and must therefore be
   * unique within `data`.
   */
  selectedStatus: WatchlistStatusOption;
  /** Called with the choice pressed in the panel. */
  onPress: (status: WatchlistStatusOption) => void;
  /** The choices, in the order the panel lists them. */
  data: readonly WatchlistStatusOption[];
}

function UpdateStatusBase({ selectedStatus, onPress, data }: UpdateStatusProps) {
  // The colour scheme is needed besides the theme because the blur behind the panel takes a dark
  // or light type, not a theme colour.
  const { theme, colorScheme } = useTheme();
  const { colors } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A press of the row opens or closes the panel of choices.
  const [open, setOpen] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity across renders.
  const onToggle = useCallback(() => setOpen((current) => !current), []);

  // The panel comes first in the tree but is positioned absolutely, so opening it does not move
  // the row. Separators go before every choice except the first: four choices get three. The check
  // picture is hidden from screen readers because the pressable around it already carries the
  // radio role and checked state.
  return (
    <View style={styles.status}>
      {open ? (
        <View style={styles.statusPanel} testID="saveToPlaylist.status.panel">
          <BlurView
            variant={BlurVariant.Navigation}
            blurType={colorScheme === Appearance.DARK ? BlurType.Dark : BlurType.Light}
          />
          {data.map((choice, index) => (
            <Fragment key={choice.title}>
              {index > 0 ? <Separator /> : null}
              {/* The panel stays open after a choice: only the row closes it. */}
              <Pressable
                role="radio"
                aria-checked={choice.title === selectedStatus.title}
                onPress={() => onPress(choice)}
                style={styles.statusOption}
                testID={`saveToPlaylist.status.option.${toSlug(choice.title)}`}
              >
                <SvgDiamondShaped width={DIAMOND_SIZE} height={DIAMOND_SIZE} color={choice.color} />
                <Text
                  variant={TextVariant.labelButton}
                  color={colors.textPrimary}
                  style={styles.statusOptionTitle}
                >
                  {choice.title}
                </Text>
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <CheckBoxPicture value={choice.title === selectedStatus.title} />
                </View>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.statusRow}
        testID="saveToPlaylist.status.toggle"
      >
        <Text variant={TextVariant.labelButton} color={colors.textPrimary}>
          Update Status
        </Text>
        <View style={styles.statusValue}>
          <SvgDiamondShaped
            width={DIAMOND_SIZE}
            height={DIAMOND_SIZE}
            color={selectedStatus.color}
          />
          <Text
            variant={TextVariant.labelButton}
            color={selectedStatus.color}
            numberOfLines={1}
            testID="saveToPlaylist.status.selected"
          >
            {selectedStatus.title}
          </Text>
          <Icon name="CaretUpDown" size={theme.spacings.m} color={colors.textPrimary} outline />
        </View>
      </Pressable>
    </View>
  );
}

/** The status picker: a row showing the chosen status that opens a panel of all choices above it. */
export const UpdateStatus = memo(UpdateStatusBase, areEqualShallow);
