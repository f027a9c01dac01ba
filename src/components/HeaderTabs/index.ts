export { HeaderTabs, type HeaderTabsProps } from './HeaderTabs';
export { HeaderTabsVariant } from './HeaderTabsVariant';
