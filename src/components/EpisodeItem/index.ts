export { EpisodeItem, type EpisodeItemProps } from './EpisodeItem';
