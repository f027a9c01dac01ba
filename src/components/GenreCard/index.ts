export { GenreCard, type GenreCardProps, GENRE_CARD_WIDTH } from './GenreCard';
