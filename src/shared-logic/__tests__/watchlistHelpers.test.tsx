import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type ApiTestKit, recordRequests, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { animeApi } from '../../api/anime/animeApi';
import { userApi } from '../../api/user/userApi';
import { useAddWatchlist, useFavouriteList } from '../watchlistHelpers';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL } = TEST_BASES;

let kit: ApiTestKit;
setUpApiStore([userApi, animeApi], (next) => (kit = next));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={kit.store}>{children}</Provider>
);

describe('useFavouriteList', () => {
  it('holds 10 then 4 favourites once each and asks nothing after the short page', async () => {
    const seen = recordRequests(BASE_URL, (request) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const count = page === 1 ? 10 : page === 2 ? 4 : 0;
      const start = (page - 1) * 10;
      return HttpResponse.json({
        data: Array.from({ length: count }, (_, k) => ({ id: start + k + 1 })),
      });
    });
    const { result } = renderHook(() => useFavouriteList(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(14));
    expect(new Set(result.current.data.map((item) => (item as { id: number }).id)).size).toBe(14);
    act(() => result.current.onEndReached());
    await act(async () => undefined);
    const favourites = seen.filter(({ path }) => path.endsWith('/favourites'));
    expect(favourites.map(({ search }) => new URLSearchParams(search).get('page'))).toEqual([
      '1',
      '2',
    ]);
    expect(new URLSearchParams(favourites[0].search).get('pageSize')).toBe('10');
  });
});

describe('useAddWatchlist', () => {
  it('on failure shows only the error toast and reads no title', async () => {
    const seen = recordRequests(BASE_URL, () => HttpResponse.json({}, { status: 500 }));
    const { result } = renderHook(() => useAddWatchlist(), { wrapper });
    await act(async () => {
      await expect(
        result.current.addWatchlist({ animeId: 5, status: 'completed' }),
      ).rejects.toBeTruthy();
    });
    expect(kit.showError).toHaveBeenCalledWith('Failed to update. Please try again.');
    expect(kit.show).not.toHaveBeenCalled();
    expect(seen.map(({ method }) => method)).toEqual(['POST']);
  });

  it('on success toasts and reads the title again', async () => {
    const seen = recordRequests(BASE_URL, (request) =>
      HttpResponse.json({
        data: request.method === 'POST' ? { anime_id: 5, status: 'Completed' } : { id: 5 },
      }),
    );
    const { result } = renderHook(() => useAddWatchlist(), { wrapper });
    await act(() => result.current.addWatchlist({ animeId: 5, status: 'completed' }));
    expect(kit.show).toHaveBeenCalledWith('Updated watchlist!');
    expect(seen.map(({ method }) => method)).toEqual(['POST', 'GET']);
  });
});
