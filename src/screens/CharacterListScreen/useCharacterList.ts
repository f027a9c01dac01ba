/*
 * Requests an anime's characters once its id is known; a null, undefined or empty id skips the
 * request and leaves data undefined.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { useGetCharacterListQuery } from '../../api/anime/animeApi';
import type { RouteId } from '../../app/navigation/types';

/** An anime's characters, grouped as "Main" and "Sub". */
export function useCharacterList(animeId: RouteId | undefined) {
  const { data, error, isLoading } = useGetCharacterListQuery(
    animeId != null && animeId !== '' ? animeId : skipToken,
  );
  return { data, error, isLoading };
}
