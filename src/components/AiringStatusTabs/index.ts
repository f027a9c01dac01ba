export { AiringStatusTabs, type AiringStatusTabsProps } from './AiringStatusTabs';
