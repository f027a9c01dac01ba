import type { TitleRow } from '../searchRows';

/** What a search card shows of a title row; the match only where asked and sent. */
export const titleCardProps = (row: TitleRow, withMatch: boolean) => ({
  id: row.id == null ? undefined : String(row.id),
  slug: row.slug,
  title: row.title,
  url: row.image,
  oneLiner: row.one_liner,
  taxonomies: row.taxonomies,
  matchPercentage: withMatch ? row.match_percentage : undefined,
});
