// The overview pieces that the franchise page shares with the title page.
export { default as AnimeOverviewCharacter } from '../AnimeOverviewCharacter';
export { default as AnimeQuickInfo } from '../AnimeQuickInfo';
export { default as AnimeSummary } from '../AnimeSummary';
export { default as EpisodeCountdown } from '../EpisodeCountdown';
