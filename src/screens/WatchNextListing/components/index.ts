export { CustomCalendar } from './CustomCalendar';
export { DateButton } from './DateButton';
export { EpisodeItem } from './EpisodeItem';
export { ListHeader } from './ListHeader';
export { SectionHeader } from './SectionHeader';
export { WatchWhere } from './WatchWhere';
