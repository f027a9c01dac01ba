export { AnimeCard, type AnimeCardProps } from './AnimeCard';
export { briefCardProps } from './briefCardProps';
export { AnimeCardTriggerContext, AnimeCardVariant } from './types';
