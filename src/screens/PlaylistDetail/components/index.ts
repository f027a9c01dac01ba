// The sections of a list's page that the page draws together.
export { PlaylistAnimeList, usePlaylistAnimeRenderItem } from './PlaylistAnimeList';
export { PlaylistInfo } from './PlaylistInfo';
export { RecommendationByVibe } from './RecommendationByVibe';
