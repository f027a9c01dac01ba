// The inbox against a small stand-in of its service: the taps, the read marks, paging and the
// reloads after a mark and on focus.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { inboxApi } from '../../../api/inbox/inboxApi';
import type { InboxMessage } from '../../../api/inbox/types';
import {
  getCurrentRouteName,
  navigate,
  navigateBack,
  navigationRef,
} from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import type { AppStore } from '../../../app/store/createStore';
import { lightColorTheme } from '../../../design-system/theme/colors';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import { Inbox } from '../Inbox';

// In a browser the first answer may land before the screen's focus effect runs; `mockFocusLag`
// holds that effect back by so many milliseconds.
let mockFocusLag = 0;
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`,
// and an outer variable it reads must have a name beginning with `mock`. Everything but
// `useFocusEffect` stays real, including the navigator the tests drive.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useCallback } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void) =>
      actual.useFocusEffect(
        useCallback(() => {
          // With no lag the effect runs in place and its cleanup is passed on. With a lag the
          // cleanup cancels the timer, so losing focus before it fires drops the effect.
          if (mockFocusLag === 0) return effect();
          const timer = setTimeout(effect, mockFocusLag);
          return () => clearTimeout(timer);
        }, [effect]),
      ),
  };
});

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const INBOX = `${TEST_BASES.BASE_URL}inbox/v1`;
const SERVICE_PAGE = 20;

let store: AppStore;
// The parentheses make the destructuring an assignment to the outer `store`; bare braces after the
// arrow would be read as a function body.
setUpApiStore([inboxApi], (kit) => ({ store } = kit));

let messages: InboxMessage[];
let pagesAsked: number[];
let marked: string[];

/**
 * `animeId` null leaves `data` empty, which is the shape that makes a row inert.
 */
const message = (id: number, animeId: number | null, read: boolean): InboxMessage => ({
  id,
  created_at: '2026-12-30T10:00:00.000Z',
  read_at: read ? '2026-12-30T11:00:00.000Z' : null,
  message: {
    title: `Notice ${id}`,
    body: `Body ${id}`,
    data:
      animeId == null ? {} : { anime_id: animeId, image_thumb_url: `http://api.test/p/${id}.svg` },
  },
});

beforeEach(() => {
  // `setImmediate` and the microtask queues stay real so that the mocked service can answer while
  // the other timers stand still; `settle` relies on both kinds.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // 25 messages: every third read, the second without a title to open.
  messages = Array.from({ length: 25 }, (_, index) =>
    message(index + 1, index === 1 ? null : 100 + index, index % 3 === 0),
  );
  pagesAsked = [];
  marked = [];
  mockFocusLag = 0;
  const stamp = () => '2027-01-02T00:00:00.000Z';
  // The handlers read `messages` when a request arrives, so a test may replace the array before
  // rendering, and a mark shows up in the next list answer.
  server.use(
    http.get(INBOX, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      pagesAsked.push(page);
      // With 25 messages page 1 gives ids 1 to 20 and page 2 gives slice(20, 40), the remaining
      // five. A later page is an empty list.
      const data = messages.slice((page - 1) * SERVICE_PAGE, page * SERVICE_PAGE);
      return HttpResponse.json({ data, paging: { total: messages.length, page } });
    }),
    http.post(`${INBOX}/mark-all-read`, () => {
      marked.push('all');
      // `??` keeps the time of a message already read and stamps only the unread ones.
      messages = messages.map((m) => ({ ...m, read_at: m.read_at ?? stamp() }));
      return HttpResponse.json({ data: {} });
    }),
    http.post(`${INBOX}/mark-read/:id`, ({ params }) => {
      marked.push(String(params.id));
      // Route params arrive as strings, so the numeric id is turned into one before comparing.
      messages = messages.map((m) =>
        String(m.id) === params.id ? { ...m, read_at: m.read_at ?? stamp() } : m,
      );
      return HttpResponse.json({ data: {} });
    }),
  );
});

const Stack = createNativeStackNavigator();
function TitlePage() {
  return <Text>{`title ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * Each round lets real pending work finish and then moves the fake clock 5 ms, inside `act` so
 * that state updates are applied. Eight rounds let a chain of request, answer and follow-up
 * request run out, and add up to 40 ms of fake time.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}

async function renderInbox() {
  render(
    <ThemeProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteNames.INBOX} component={Inbox} />
            <Stack.Screen name={RouteNames.ANIME_DETAIL} component={TitlePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeProvider>,
  );
  await settle();
}

/** The rows the list holds (it draws only the first ones). */
const held = (): InboxMessage[] => screen.getByTestId('inbox.list').props.data;
/**
 * Read from the list's `data` prop, so rows that are held but not drawn count too.
 */
const rowIds = () => held().map((m) => m.id);
/** The drawn rows showing the unread dot. */
const unreadIds = () =>
  screen
    .queryAllByTestId(/^inboxCard\.\d+\.unread$/)
    .map((node) => Number(String(node.props.testID).split('.')[1]));
/**
 * Fires the list's event directly, as no real scrolling or layout happens here.
 */
const loadNextPage = async () => {
  fireEvent(screen.getByTestId('inbox.list'), 'onEndReached');
  await settle();
};

describe('Inbox', () => {
  it('opens a title by id at once and marks its message read; a message without a title is inert', async () => {
    await renderInbox();
    expect(unreadIds()).toContain(3);

    // Id 2 comes from index 1, the one message made without an anime id: the tap must neither mark
    // nor navigate.
    fireEvent.press(screen.getByTestId('inboxCard.2'));
    await settle();
    expect(marked).toEqual([]);
    expect(getCurrentRouteName()).toBe(RouteNames.INBOX);

    // Id 3 comes from index 2, so it is unread and carries anime id 100 + 2 = 102.
    fireEvent.press(screen.getByTestId('inboxCard.3'));
    // Checked before `settle` on purpose: the title must open without waiting for the mark's
    // request.
    expect(getCurrentRouteName()).toBe(RouteNames.ANIME_DETAIL);
    expect(screen.getByText('title {"id":102}')).toBeTruthy();
    await settle();
    expect(marked).toEqual(['3']);

    act(() => navigateBack());
    await settle();
    // The service now holds message 3 as read, and the list asked again has brought that back.
    expect(unreadIds()).not.toContain(3);
  });

  it('after a mark-all with two pages held, shows page 1 again with no row twice and no dot', async () => {
    await renderInbox();
    await loadNextPage();
    expect(rowIds()).toHaveLength(25);
    expect(pagesAsked.at(-1)).toBe(2);

    fireEvent.press(screen.getByTestId('inbox.header.markAll'));
    await settle();
    expect(marked).toEqual(['all']);
    // Page 2 was the last one asked before the mark, so a final 1 shows that the reload went back
    // to the start and did not repeat page 2.
    expect(pagesAsked.at(-1)).toBe(1);
    const ids = rowIds();
    expect(new Set(ids).size).toBe(ids.length);
    // Exactly the first 20 rows: the new answer replaced the 25 held and was not appended to them.
    expect(ids).toEqual(messages.slice(0, SERVICE_PAGE).map((m) => m.id));
    expect(unreadIds()).toEqual([]);
    // The dots cover only drawn rows; this covers the ones held below them as well.
    expect(held().every((m) => m.read_at !== null)).toBe(true);
  });

  it('asks the list again from page 1 on every return, without repeating rows', async () => {
    await renderInbox();
    await loadNextPage();
    const before = pagesAsked.length;
    act(() => navigate(RouteNames.ANIME_DETAIL, { id: 1 }));
    await settle();
    act(() => navigateBack());
    await settle();
    // Only requests made after leaving are compared: one, for page 1, although two pages were
    // held.
    expect(pagesAsked.slice(before)).toEqual([1]);
    const ids = rowIds();
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([0, 50])(
    'asks page 1 once on opening, the focus effect running %i ms after the first answer',
    async (lag) => {
      // With 50 the 40 ms of `settle` end before the focus effect has run, so page 1 is already
      // shown by then. The 100 ms advanced below carry the clock past the effect, and a second
      // request would appear in `pagesAsked`.
      mockFocusLag = lag;
      await renderInbox();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await settle();
      expect(pagesAsked).toEqual([1]);
      expect(rowIds()).toHaveLength(SERVICE_PAGE);
    },
  );

  it('draws the rows in the colours of the scheme the screen follows', async () => {
    // The expected colours are the light theme's, so this first makes sure that the scheme is not
    // dark.
    expect(useColorScheme()).not.toBe('dark');
    await renderInbox();
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // Message 1 has index 0 and is read, so these are the colours of a read row.
    expect(colorOf('Notice 1')).toBe(lightColorTheme.textSecondary);
    expect(colorOf('Body 1')).toBe(lightColorTheme.textPrimary);
  });

  it('asks no further page after a short one', async () => {
    // Twelve rows are fewer than the page size of 20, which tells the paging that nothing follows.
    messages = messages.slice(0, 12);
    await renderInbox();
    const before = pagesAsked.length;
    await loadNextPage();
    expect(pagesAsked.length).toBe(before);
  });

  it.each([
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('shows the empty view after %s', async (_, answer) => {
    // A handler added later is matched first, so this answer takes the place of the list from
    // `beforeEach`.
    server.use(http.get(INBOX, answer));
    await renderInbox();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.getByText('Check back later.')).toBeTruthy();
  });
});
