import { memo, type RefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAnimeFiltersQuery } from '../../api/anime/animeApi';
import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../design-system/components/ButtonV3';
import { SectionTabs } from '../../design-system/components/SectionTabs';
import { TagV3 } from '../../design-system/components/TagV3';
import { scaledSize } from '../../design-system/scaling';
import { spacings } from '../../design-system/tokens';
import { FILTER_TABS, type FilterTab, type FilterTabKey } from './constants';
import {
  filterOptionsOf,
  filterTabTitle,
  type FilterValues,
  isChosen,
  toggleChoice,
} from './filterChoices';

const BODY_HEIGHT = scaledSize(500);
const NO_PARAMS = {};

export interface FilterBottomSheetProps {
  ref?: RefObject<BottomSheetModalHandle | null>;
  /** The screen's current query values; the working copy starts again from each new object. */
  values: FilterValues;
  onSave: (values: FilterValues) => void;
  onClose?: () => void;
  /** The group shown; the screen keeps it. */
  activeTab: FilterTabKey;
  onChangeTab: (tab: FilterTab) => void;
}

interface TitledTab extends FilterTab {
  filterKey: FilterTabKey;
}

function FilterBottomSheetBase({
  ref,
  values,
  onSave,
  onClose,
  activeTab,
  onChangeTab,
}: FilterBottomSheetProps) {
  const { data: options } = useGetAnimeFiltersQuery(NO_PARAMS);
  const [choices, setChoices] = useState<FilterValues>(values);
  const [choicesFrom, setChoicesFrom] = useState(values);
  if (choicesFrom !== values) {
    setChoicesFrom(values);
    setChoices(values);
  }

  // The pills show the group names with their counts; the key stays the group's own.
  const tabs = useMemo<TitledTab[]>(
    () =>
      FILTER_TABS.map((tab) => ({
        key: tab.key,
        filterKey: tab.key,
        name: filterTabTitle(tab, choices),
      })),
    [choices],
  );
  const handleChangeTab = useCallback(
    (tab: TitledTab) => {
      const entry = FILTER_TABS.find(({ key }) => key === tab.filterKey);
      if (entry) onChangeTab(entry);
    },
    [onChangeTab],
  );

  const chips = useMemo(() => filterOptionsOf(options, activeTab), [options, activeTab]);

  const onReset = useCallback(() => setChoices({}), []);
  const onApply = useCallback(() => {
    onSave(choices);
    ref?.current?.close();
    onClose?.();
  }, [choices, onSave, onClose, ref]);

  return (
    <BottomSheetModal
      ref={ref}
      title="Filter"
      onClose={onClose}
      // The sheet's own scroll holds the chips: a scroll of their own inside it would hand the
      // sheet their height alone as its content's, and the sheet would sink on a group change.
      scrollable
      headerComponent={
        <View style={styles.tabs} testID="filterSheet.tabs">
          <SectionTabs data={tabs} activeTab={activeTab} onChangeTab={handleChangeTab} />
        </View>
      }
      listFooterComponent={
        <View style={styles.footer}>
          <ButtonV3
            title="Reset"
            variant={ButtonVariant.secondary}
            flex
            onPress={onReset}
            testID="filterSheet.reset"
          />
          <ButtonV3 title="Apply" flex onPress={onApply} testID="filterSheet.apply" />
        </View>
      }
    >
      <View style={styles.chips} testID="filterSheet.chips">
        {chips.map((chip) => (
          <TagV3
            key={chip.value}
            title={chip.title}
            active={isChosen(choices, activeTab, chip.value)}
            onPress={() => setChoices((current) => toggleChoice(current, activeTab, chip.value))}
            testID={`filterSheet.chip.${chip.value}`}
          />
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingBottom: spacings.s },
  chips: {
    // As tall for every group, so that the sheet keeps its place on a group change.
    minHeight: BODY_HEIGHT,
    alignContent: 'flex-start',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacings.s,
    paddingHorizontal: spacings.m,
    paddingBottom: spacings.m,
  },
  footer: {
    flexDirection: 'row',
    gap: spacings.s,
    paddingHorizontal: spacings.m,
    paddingTop: spacings.s,
  },
});

/** Six groups of filter chips over a working copy of the screen's values; "Apply" hands it back. */
export const FilterBottomSheet = memo(FilterBottomSheetBase, areEqualShallow);
