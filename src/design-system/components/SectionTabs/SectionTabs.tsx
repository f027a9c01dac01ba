import {
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { areEqualShallow, keyExtractor } from '../../../app/utils';
import { createValueStore, useStoreHolds, type ValueStore } from '../../../app/valueStore';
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
  activeTab: ValueStore<string | undefined>;
  onChangeTab: (item: T, index: number) => void;
}

function TabPillBase<T extends SectionTab>({
  item,
  index,
  activeTab,
  onChangeTab,
}: TabPillProps<T>) {
  const active = useStoreHolds(activeTab, item.key);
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

  // Each pill reads the active tab from here, so a new active tab draws again only the two
  // pills whose state changed, not the row.
  const [activeStore] = useState(() => createValueStore(activeTab));
  useLayoutEffect(() => activeStore.set(activeTab), [activeStore, activeTab]);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <TabPill item={item} index={index} activeTab={activeStore} onChangeTab={onChangeTab} />
    ),
    [activeStore, onChangeTab],
  );

  return (
    <FlatList
      ref={ref}
      role="tablist"
      horizontal
      data={data}
      renderItem={renderItem}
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
