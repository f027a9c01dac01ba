import { memo, type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { areEqualShallow, keyExtractor } from '../../../app/utils';
import { useTheme } from '../../theme';
import { Pill } from '../Pill';
import { Spacer } from '../Spacer';

export interface SectionTab {
  key: string;
  name: string;
}

export interface SectionTabsProps<T extends SectionTab = SectionTab> {
  data: readonly T[];
  /** The `key` of the active tab; the caller keeps it. */
  activeTab?: string;
  onChangeTab: (item: T, index: number) => void;
  /** Handed to the list, so the caller can scroll the row. */
  ref?: Ref<FlatList<T>>;
}

interface TabPillProps<T extends SectionTab> {
  item: T;
  index: number;
  active: boolean;
  onChangeTab: (item: T, index: number) => void;
}

function TabPillBase<T extends SectionTab>({ item, index, active, onChangeTab }: TabPillProps<T>) {
  const onPress = useCallback(() => onChangeTab(item, index), [onChangeTab, item, index]);
  return <Pill role="tab" title={item.name} active={active} onPress={onPress} />;
}

const TabPill = memo(TabPillBase) as <T extends SectionTab>(props: TabPillProps<T>) => ReactElement;

function SectionTabsBase<T extends SectionTab>({
  data,
  activeTab,
  onChangeTab,
  ref,
}: SectionTabsProps<T>) {
  const { theme } = useTheme();
  const contentStyle = useMemo(() => ({ paddingHorizontal: theme.spacings.m }), [theme.spacings.m]);

  // A new renderer whenever the active tab or the handler changes; the pills are memoised, so
  // only those whose state changed draw again.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <TabPill
        item={item}
        index={index}
        active={activeTab === item.key}
        onChangeTab={onChangeTab}
      />
    ),
    [activeTab, onChangeTab],
  );

  return (
    <FlatList
      ref={ref}
      role="tablist"
      horizontal
      data={data}
      renderItem={renderItem}
      extraData={activeTab}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      ItemSeparatorComponent={Spacer}
    />
  );
}

/** A horizontal, scrollable row of pills used as tabs. */
export const SectionTabs = memo(SectionTabsBase, areEqualShallow) as <T extends SectionTab>(
  props: SectionTabsProps<T>,
) => ReactElement;
