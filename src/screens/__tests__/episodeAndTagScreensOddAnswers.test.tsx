// A failed or odd answer leaves the episodes, thread, tags and tag-vote screens usable with their
// empty or error state: a 500, a 200 without a body, and an answer without its list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { type ApiTestKit, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import { taggingApi } from '../../api/tagging/taggingApi';
import { threadApi } from '../../api/thread/threadApi';
import { AnimeTags } from '../AnimeTags/AnimeTags';
import { EpisodeFillers } from '../EpisodeFillers/EpisodeFillers';
import { Tags } from '../Tags/Tags';
import { Thread } from '../Thread/Thread';

// Jest lifts this call above the imports, so the API modules already see the test addresses when
// they load. That is also why the helper is fetched inside the factory and not imported.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL, THREAD_URL, TAGGING_URL } = TEST_BASES;

/**
 * Filled in by the callback on the next line, so tests read kit.store when they run, not while the
 * tables are built.
 */
let kit: ApiTestKit;
setUpApiStore([animeApi, threadApi, taggingApi], (next) => (kit = next));

/**
 * A function, because a response body can be read only once and a repeated request needs a fresh
 * one.
 */
type Answer = () => Response;
/**
 * The names are also compared in shows: renaming 'a 500' only here would make Tags and AnimeTags
 * expect their empty text after an error.
 */
const ANSWERS: [string, Answer][] = [
  ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['an answer without its list', () => HttpResponse.json({ data: {}, animeTitle: 'Frieren' })],
];

interface Case {
  name: string;
  /**
   * Requests that start with this get the odd answer.
   */
  base: string;
  element: ReactElement;
  routeName: string;
  routeParams: object;
  /** What the screen shows for the answer (by its case name). */
  shows: (answer: string) => string;
  /** A control that still works afterwards. */
  stillUsable?: () => void;
}

const SCREENS: Case[] = [
  {
    name: 'EpisodeFillers',
    base: `${BASE_URL}anime/`,
    element: <EpisodeFillers />,
    routeName: 'EpisodeFillers',
    routeParams: { title: 'Frieren', animeId: '5' },
    // The 500 and the empty body carry no title, so the name must come from the route params
    // there.
    shows: () => 'Frieren Episode & Fillers',
    stillUsable: () => expect(screen.getByTestId('header.back')).toBeEnabled(),
  },
  {
    name: 'Thread',
    base: THREAD_URL,
    element: <Thread />,
    routeName: 'Thread',
    routeParams: { episode_id: 50001, episode_number: '1', anime_title: 'Frieren' },
    shows: () => 'You’re the first one here!',
    // Shows that a failed read of the thread does not keep the send button off.
    stillUsable: () => {
      fireEvent.changeText(screen.getByTestId('thread.input.text'), 'Still here');
      expect(screen.getByTestId('thread.input.send')).toBeEnabled();
    },
  },
  {
    name: 'Tags',
    base: TAGGING_URL,
    element: <Tags />,
    routeName: 'Tags',
    routeParams: { animeId: 5 },
    // Only the 500 counts as an error; an empty body and a missing list both end in the empty
    // text.
    shows: (answer) =>
      answer === 'a 500'
        ? 'Failed to load tags. Please try again later.'
        : 'No tags available for this anime.',
  },
  {
    name: 'AnimeTags',
    base: TAGGING_URL,
    element: <AnimeTags />,
    routeName: 'AnimeTags',
    routeParams: { animeId: 5 },
    shows: (answer) =>
      answer === 'a 500'
        ? 'Failed to load anime details.'
        : 'Which of these tags best describes this anime?',
  },
];

/**
 * Four screens by three answers give 12 tests. The two names come first because each %s takes the
 * next value, as in "Tags after a 500 shows its state".
 */
const TABLE = SCREENS.flatMap((screenCase) =>
  ANSWERS.map(([answer, reply]) => [screenCase.name, answer, screenCase, reply] as const),
);

describe('odd answers', () => {
  it.each(TABLE)('%s after %s shows its state', async (_name, answer, screenCase, reply) => {
    let asked = 0;
    // The first matching handler wins, so the odd answer must stand before the general one.
    server.use(
      http.all(`${screenCase.base}*`, () => {
        asked += 1;
        return reply();
      }),
      // Whatever else a screen reads on the side.
      http.all('http://api.test/*', () => HttpResponse.json({ data: {} })),
    );
    renderWithProviders(screenCase.element, {
      store: kit.store,
      routeName: screenCase.routeName,
      routeParams: screenCase.routeParams,
    });
    // The counter rises before the reply is sent, so this proves the request, not its arrival.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    // Let the answer land before reading the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await screen.findByText(screenCase.shows(answer))).toBeTruthy();
    // Matches short labels such as "E12" but not "Episode 12", so no episode labels of that form
    // may appear.
    expect(screen.queryAllByText(/^E\d+$/)).toHaveLength(0);
    screenCase.stillUsable?.();
  });
});
