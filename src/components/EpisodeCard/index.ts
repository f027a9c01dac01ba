export { EpisodeCard, type EpisodeCardProps, episodeDate, episodeLabel } from './EpisodeCard';
