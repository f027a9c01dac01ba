export { AnimeListCard, type AnimeListCardProps } from './AnimeListCard';
