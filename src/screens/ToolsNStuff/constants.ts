import type { ToolsTab } from '../../app/navigation/types';
import type { SectionTab } from '../../shared-logic/useSectionTab';

/** The section tabs of the tools screen; the first is the default. */
export const TOOLS_N_STUFF_TABS: readonly SectionTab<ToolsTab>[] = [
  { name: 'Releases', key: 'releases' },
  { name: 'Tracker', key: 'tracker' },
];
