export {
  AnimeListSection,
  AnimeListSectionV3,
  type AnimeListSectionProps,
  ROW_LOADING_CARDS,
} from './AnimeListSection';
