export { AnimeCard, type AnimeCardProps } from './AnimeCard';
export { AnimeCardTriggerContext, AnimeCardVariant } from './types';
