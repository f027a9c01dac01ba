export { AnimeSearchCard, type AnimeSearchCardProps } from './AnimeSearchCard';
