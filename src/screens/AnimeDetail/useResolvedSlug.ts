import { skipToken } from '@reduxjs/toolkit/query';

import { useGetAnimeDetailQuery } from '../../api/anime/animeApi';
import type { RouteId } from '../../app/navigation/types';

/**
 * The slug every request of the title page is keyed by. A page opened with an id alone (a
 * review's author line, an episode row, the inbox, the live room) asks the anime by id first
 * and takes the slug from its answer; until then it has no slug and asks nothing by slug.
 */
export function useResolvedSlug(
  slug: string | undefined,
  id: RouteId | undefined,
): { slug: string | undefined; isResolving: boolean } {
  const needsLookup = !slug && id != null && String(id) !== '';
  const byId = useGetAnimeDetailQuery(needsLookup ? id : skipToken);
  if (!needsLookup) return { slug: slug || undefined, isResolving: false };
  const found = byId.data?.slug;
  return {
    slug: typeof found === 'string' && found !== '' ? found : undefined,
    isResolving: byId.isLoading,
  };
}
