import { useCallback, useState } from 'react';

export interface SectionTab<K extends string = string> {
  key: K;
  name: string;
}

/** Which tab of a fixed, non-empty tab list is active; the first at start. */
export function useSectionTab<K extends string>(tabs: readonly SectionTab<K>[]) {
  const [activeTab, setActiveTab] = useState<K>(tabs[0].key);

  const onChangeTab = useCallback((tab: SectionTab<K>) => setActiveTab(tab.key), []);
  const onChangeTabByKey = useCallback(
    (key: string) => {
      const tab = tabs.find((candidate) => candidate.key === key);
      if (tab) setActiveTab(tab.key);
    },
    [tabs],
  );

  return { activeTab, isFirstTab: activeTab === tabs[0].key, onChangeTab, onChangeTabByKey };
}
