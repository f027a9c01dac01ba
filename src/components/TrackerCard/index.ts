export { EpisodeTracker, type EpisodeTrackerProps } from './EpisodeTracker';
export { TrackerCard, type TrackerCardProps } from './TrackerCard';
export { TrackerCardVariant, type TrackerCardVariantValue } from './TrackerCardVariant';
export { TrackerList, type TrackerListProps, useTrackerRenderItem } from './TrackerList';
