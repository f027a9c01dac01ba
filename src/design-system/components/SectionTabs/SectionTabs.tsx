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

function SectionTabsBase<T extends SectionTab>({
  data,
  activeTab,
  onChangeTab,
  ref,
}: SectionTabsProps<T>) {
  const { theme } = useTheme();
  const contentStyle = useMemo(() => ({ paddingHorizontal: theme.spacings.m }), [theme.spacings.m]);

  // A new renderer whenever the active tab or the handler changes redraws the items.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <Pill
        role="tab"
        title={item.name}
        active={activeTab === item.key}
        onPress={() => onChangeTab(item, index)}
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
