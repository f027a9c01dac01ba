import type { AnimeBrief } from '../../api/anime/types';
import type { AnimeCardProps } from './AnimeCard';

type CardRecord = Pick<
  AnimeBrief,
  | 'id'
  | 'slug'
  | 'title'
  | 'image'
  | 'one_liner'
  | 'taxonomies'
  | 'highest_rating_type'
  | 'match_percentage'
>;

/** What a card shows of a title as the services send it in a row of titles. */
export const briefCardProps = (item: CardRecord) =>
  ({
    id: String(item.id),
    slug: item.slug,
    title: item.title,
    url: item.image,
    oneLiner: item.one_liner,
    taxonomies: item.taxonomies,
    rating: item.highest_rating_type,
    matchPercentage: item.match_percentage,
  }) satisfies Partial<AnimeCardProps>;
