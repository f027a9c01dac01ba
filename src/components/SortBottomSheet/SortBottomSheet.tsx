/*
 * Lets the user pick one sort row in a bottom sheet and hands the pick back only on "Apply". The
 * pick lives in local state as a draft: row taps and "Reset" change that draft alone, and the
 * caller's value stays as it was until onSave runs. Rows are told apart by title throughout, for
 * the React key, the tick and the second-tap test, so titles in SORT_DATA must be unique.
 */
import { memo, type RefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../design-system/components/ButtonV3';
import { CheckBoxPicture, CheckBoxVariant } from '../../design-system/components/CheckBox';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { selectionState } from '../../design-system/a11y/selectionState';
import { type Theme, useTheme } from '../../design-system/theme';
import { SORT_DATA, type SortRow } from '../FilterBottomSheet/constants';

/** A sort row, or the empty object for none. */
export type SortValue = SortRow | Record<string, never>;

/**
 * One frozen object stands for "no sort", so clearing twice sets the same reference and React has
 * nothing new to draw.
 */
const NONE: SortValue = Object.freeze({});

export interface SortBottomSheetProps {
  /**
   * Also used by "Apply" to close the sheet; without a ref that step does nothing.
   */
  ref?: RefObject<BottomSheetModalHandle | null>;
  /** The sort in effect; the choice starts again from each new value. */
  value: SortValue;
  /**
   * Gets the chosen row, or the empty object when the choice was cleared, so test for a title
   * before reading one.
   */
  onSave: (value: SortValue) => void;
  onClose?: () => void;
}

/**
 * The empty object has no title key and gives undefined, which equals no row's title, so no radio
 * is ticked.
 */
const titleOf = (value: SortValue): string | undefined =>
  'title' in value ? value.title : undefined;

function SortBottomSheetBase({ ref, value, onSave, onClose }: SortBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [choice, setChoice] = useState<SortValue>(value);
  const [choiceFrom, setChoiceFrom] = useState(value);
  // Runs during render, so React draws again with the new choice before the old one reaches the
  // screen. The test is by reference: a new object with the same title also discards an unsaved
  // choice. Recording choiceFrom is what ends the repeat, since the next pass finds both equal.
  if (choiceFrom !== value) {
    setChoiceFrom(value);
    setChoice(value);
  }
  const chosenTitle = titleOf(choice);

  // A second tap on the chosen row clears the choice.
  const onPressRow = useCallback(
    (row: SortRow) => setChoice((current) => (titleOf(current) === row.title ? NONE : row)),
    [],
  );
  const onReset = useCallback(() => setChoice(NONE), []);
  // The choice is handed over before the sheet is told to close, so the caller has the new sort by
  // the time onClose runs.
  const onApply = useCallback(() => {
    onSave(choice);
    ref?.current?.close();
    onClose?.();
  }, [choice, onSave, onClose, ref]);

  return (
    <BottomSheetModal
      ref={ref}
      title="Sort"
      onClose={onClose}
      // Ten rows outgrow a short window: they scroll above the footer.
      scrollable
      listFooterComponent={
        <View style={styles.footer}>
          <ButtonV3
            title="Reset"
            variant={ButtonVariant.material}
            flex
            onPress={onReset}
            testID="sortSheet.reset"
          />
          <ButtonV3 title="Apply" flex onPress={onApply} testID="sortSheet.apply" />
        </View>
      }
    >
      <View style={styles.rows} role="radiogroup" aria-label="Sort">
        {SORT_DATA.map((row) => {
          // Compared by title rather than by reference, so a value that is a copy of a row, say
          // one restored from storage, still ticks its radio.
          const chosen = row.title === chosenTitle;
          return (
            <Pressable
              key={row.title}
              role="radio"
              accessibilityLabel={row.title}
              accessibilityState={{ checked: chosen }}
              {...selectionState('radio', chosen)}
              style={[styles.row, chosen ? styles.chosen : null]}
              onPress={() => onPressRow(row)}
              testID={`sortSheet.row.${row.sortBy}.${row.orderBy}`}
            >
              <Text variant={TextVariant.body1} style={styles.title}>
                {row.title}
              </Text>
              <CheckBoxPicture
                value={chosen}
                variant={CheckBoxVariant.radio}
                onCheckColor={theme.colors.accent}
              />
            </Pressable>
          );
        })}
      </View>
    </BottomSheetModal>
  );
}

/**
 * Declared below its use, which works because it is first called during a render, after the module
 * has loaded.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    rows: { paddingHorizontal: spacings.m, gap: spacings.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.s,
      paddingVertical: spacings.s,
      borderRadius: radiuses.medium,
    },
    chosen: { backgroundColor: colors.background15 },
    title: { flex: 1 },
    footer: {
      flexDirection: 'row',
      gap: spacings.s,
      paddingHorizontal: spacings.m,
      paddingTop: spacings.s,
    },
  });

/** The ten sort rows as radios; a second tap clears, "Apply" hands the choice back. */
export const SortBottomSheet = memo(SortBottomSheetBase, areEqualShallow);
