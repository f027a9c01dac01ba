/*
 * Checks useWatchNext by recording the query texts it sends and comparing the section list it
 * builds from the answers. On mount the hook asks once without a date and then for today; choosing
 * another day sends one more request. `serve` must be called before `render`, because requests
 * start on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type ApiTestKit, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { animeApi } from '../../api/anime/animeApi';
import { useWatchNext } from '../useWatchNext';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

let kit: ApiTestKit;
setUpApiStore([animeApi], (next) => (kit = next));

const EPISODES = [{ id: 1, anime_title: 'Paper Comet', episode_number: 3 }];

/** Answers the countdown with `answer` for every day, or per day; records the query texts. */
function serve(answer: (date: string | null) => unknown) {
  const asked: string[] = [];
  server.use(
    http.get(`${TEST_BASES.BASE_URL}anime/v2/episodes/countdown`, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      const value = answer(url.searchParams.get('date'));
      // A number from `answer` becomes an error status, anything else the `data` of a good reply,
      // so 500 fails and `[]` is an empty day.
      return typeof value === 'number'
        ? HttpResponse.json({}, { status: value })
        : HttpResponse.json({ data: value });
    }),
  );
  return asked;
}

function render() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  return renderHook(() => useWatchNext({ limit: 10 }), { wrapper });
}

describe('useWatchNext', () => {
  it('asks first without a day, then for the chosen day, and titles the section with it', async () => {
    // The same text serves as query value and section title.
    const today = dayjs().format('YYYY-MM-DD');
    const asked = serve(() => EPISODES);
    const { result } = render();
    // Both requests come from mounting alone, so the third one counted below belongs to the chosen
    // day.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[0]).not.toMatch(/date=/);
    expect(asked[1]).toMatch(new RegExp(`date=${today}`));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.sectionList).toEqual([{ title: today, data: EPISODES }]);

    act(() => result.current.setSelectedDate(dayjs('2027-03-04')));
    await waitFor(() => expect(asked.at(-1)).toMatch(/date=2027-03-04/));
    await waitFor(() => expect(result.current.sectionList[0]?.title).toBe('2027-03-04'));
    expect(asked).toHaveLength(3);
  });

  it.each([
    ['a day without episodes', () => []],
    ['a failed request', () => 500],
  ])('gives no section for %s', async (_name, answer) => {
    const asked = serve(answer);
    const { result } = render();
    // `sectionList` may also be empty before anything is asked, so seeing a request first keeps
    // the test from passing too early.
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.sectionList).toEqual([]);
  });
});
