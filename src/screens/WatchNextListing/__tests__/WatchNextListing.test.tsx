/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
// The watch-next listing in Tokyo on a fixed day: its two countdown requests, the switch, the
// calendar's limits and a picked day, the row texts and the where-to-watch sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet, useColorScheme } from 'react-native';

import { type ApiTestKit, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import type { UpcomingEpisode } from '../../../api/anime/types';
import { recommendationApi } from '../../../api/recommendation/recommendationApi';
import { SHEET_LEGACY_THEMES } from '../../../design-system/theme/sheetLegacyTheme';
import { resetRemoteConfigService, setRemoteConfigService } from '../../../platform/remoteConfig';
import { WatchNextListing } from '../WatchNextListing';

// Lifted above the imports by Jest, so the modules under test see the test addresses from the
// start.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
// Replaces the native sheet with a test host whose moves run on timers; a case therefore has to
// let time pass after opening or closing one.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * Not imported: the custom test environment named at the top provides it as a global.
 */
declare const setTestTimeZone: (zone?: string) => void;

const { API_URL, BASE_URL, STATIC_URL } = TEST_BASES;
// 10:00 in Tokyo on Thursday 14 January 2027.
const NOW = new Date('2027-01-14T01:00:00.000Z');

/**
 * Assigned through the callback below, so it has to be read when a case runs.
 */
let kit: ApiTestKit;
setUpApiStore([animeApi, recommendationApi], (next) => (kit = next));

/**
 * Three records that take different paths. The first airs 20 h 5 min from now, at 06:05 on the
 * next day in Tokyo, and has no episode title, so its anime title is used. The second aired 90
 * minutes ago, at 08:30 today, with episode number 0. The third has a date that cannot be parsed
 * and no number at all.
 */
const ROWS: UpcomingEpisode[] = [
  {
    id: 1,
    anime_id: 45,
    anime_title: 'Solo Leveling',
    episode_title: '',
    episode_number: 9,
    // Half a minute spare, so the test's own ticks keep it at 20 h 5 min.
    airing_date_iso: new Date(NOW.getTime() + (20 * 60 + 5) * 60_000 + 30_000).toISOString(),
  },
  {
    id: 2,
    anime_id: 46,
    anime_title: 'Kaiju No. 8',
    episode_title: 'The Night Shift',
    episode_number: 0,
    airing_date_iso: new Date(NOW.getTime() - 90 * 60_000).toISOString(),
  },
  {
    id: 3,
    anime_id: 52,
    anime_title: 'Akane-banashi',
    episode_title: 'First Curtain',
    airing_date_iso: 'sometime soon',
  },
];

/**
 * One line per countdown request, in order of arrival.
 */
let asked: (string | null)[];
/**
 * Read by the mocked remote config when the value is asked for, so a case can turn it off before
 * it renders.
 */
let switchOn: boolean;

// "Today" and "Tomorrow" depend on the local zone, so it is fixed for the whole file and put back
// at the end.
beforeAll(() => setTestTimeZone('Asia/Tokyo'));
afterAll(() => setTestTimeZone());

beforeEach(() => {
  // The clock stands at `NOW`, but three schedulers stay real. `settle` waits on a real
  // `setImmediate`, and with a faked one that promise would not resolve by itself.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  asked = [];
  switchOn = true;
  setRemoteConfigService({
    setDefaults: async () => undefined,
    fetchAndActivate: async () => true,
    setConfigSettings: async () => undefined,
    getValue: (key) => ({
      asString: () => '',
      asBoolean: () => key === 'is_enable_episode_countdown' && switchOn,
      getSource: () => 'remote',
    }),
  });
  // Title 52 has an empty list of sites. Other ids get two: one with a web address and one with a
  // script address. Their names are built from the id, as in "Title 45", so they differ from the
  // anime title in the row and show that the sheet uses the reply.
  const title = (slug: string) =>
    slug === '52'
      ? { id: 52, slug: 'akane-banashi', title: 'Akane-banashi', platform_site: [] }
      : {
          id: Number(slug),
          slug: `title-${slug}`,
          title: `Title ${slug}`,
          platform_site: [
            {
              icon: 'http://api.test/i.svg',
              platform: 'Tsuki TV',
              image_thumb_url: 'https://tsuki.example/w',
            },
            {
              icon: 'http://api.test/j.svg',
              platform: 'Sly',
              image_thumb_url: 'javascript:alert(1)',
            },
          ],
        };
  server.use(
    http.get(`${BASE_URL}anime/v2/episodes/countdown`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // A missing parameter comes back as null and is written as "date=null", which tells a
      // request without a day from one with a day.
      asked.push(
        `page=${params.get('page')} pageSize=${params.get('pageSize')} date=${params.get('date')}`,
      );
      const date = params.get('date');
      // Without a day, or with today's, the three records come back; another day has no episodes.
      const data = date === null || date === '2027-01-14' ? ROWS : [];
      return HttpResponse.json({ data, paging: { total: data.length } });
    }),
    http.get(`${API_URL}anime/v1/anime/:slug`, ({ params }) =>
      HttpResponse.json(title(String(params.slug))),
    ),
    http.get(`${STATIC_URL}anime/v1/slug/:slug`, ({ params }) =>
      HttpResponse.json(title(String(params.slug))),
    ),
    http.get(`${API_URL}recommendation/v1/*`, () => HttpResponse.json([])),
  );
});

// Removes the mocked service, so its switch does not carry over.
afterEach(() => resetRemoteConfigService());

/**
 * Lets pending requests, renders and sheet moves finish. Each of the 8 rounds gives real
 * asynchronous work a turn and then moves the fake clock by 20 ms, 160 ms in all. That is well
 * inside the half minute the first record has to spare, so its countdown still reads 5 minutes.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

/**
 * Renders with the store current for this case and returns once the first requests have been
 * answered.
 */
async function renderListing() {
  renderWithProviders(<WatchNextListing />, { store: kit.store });
  await settle();
}

/**
 * The sheet opens over time, so it is there to query after settling, not right after the press.
 */
const openCalendar = async () => {
  fireEvent.press(screen.getByTestId('watchNextListing.date'));
  await settle();
};
/**
 * Days are found by their ISO date, so the same helper works for whichever month is open.
 */
const day = (date: string) => screen.getByTestId(`customCalendar.days.day_${date}`);

describe('WatchNextListing', () => {
  it('asks the countdown first without a day, then with today, and shows the day', async () => {
    await renderListing();
    // The whole list is compared, so an extra request or a changed order fails too.
    expect(asked).toEqual(['page=1 pageSize=20 date=null', 'page=1 pageSize=20 date=2027-01-14']);
    expect(screen.getByText('Watch Next')).toBeTruthy();
    // On the date button and under the day's heading.
    expect(screen.getAllByText('14 January, 2027')).toHaveLength(2);
    // Anchored at the start, since the heading goes on with the date.
    expect(screen.getByTestId('watchNextListing.section')).toHaveTextContent(/^Today/);
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  it('reads "Coming soon" with the switch off, and still asks', async () => {
    // Set before rendering, because the component reads the switch once when it opens.
    switchOn = false;
    await renderListing();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('Episode launches are based on Japanese launches.')).toBeTruthy();
    // Both requests go out although their records are not shown.
    expect(asked).toHaveLength(2);
    expect(screen.queryByTestId('watchNextListing.episode.1')).toBeNull();
  });

  it('writes each row from its record', async () => {
    await renderListing();
    const row = (id: number) => screen.getByTestId(`watchNextListing.episode.${id}`);
    // The empty episode title gives way to the anime title. The airing time falls after midnight,
    // hence "Tomorrow", even though it is less than a day away.
    expect(row(1).props.accessibilityLabel).toBe(
      'Solo Leveling, Episode 9, Airing in Tomorrow in 20H 5M',
    );
    // Episode 0 is written as a dash, and a time already past leaves no countdown after "Today".
    expect(row(2).props.accessibilityLabel).toBe('The Night Shift, Episode -, Airing in Today ');
    // The unreadable date is shown as it came, with a countdown of zeros; the missing number is a
    // dash as well.
    expect(row(3).props.accessibilityLabel).toBe(
      'First Curtain, Episode -, Airing in sometime soon 0d 0h 0m',
    );
  });

  it('keeps the current month and the past days out of reach, and a picked day is asked for', async () => {
    await renderListing();
    await openCalendar();
    expect(screen.getByText('January 2027')).toBeTruthy();
    // January is the current month, so there is no going back from it.
    expect(screen.getByTestId('customCalendar.previous')).toBeDisabled();
    // The limit lies between these two days: yesterday cannot be picked, today can.
    expect(day('2027-01-13')).toBeDisabled();
    expect(day('2027-01-14')).toBeEnabled();

    fireEvent.press(screen.getByTestId('customCalendar.next'));
    await settle();
    expect(screen.getByText('February 2027')).toBeTruthy();
    // One month ahead, the way back to January is open.
    expect(screen.getByTestId('customCalendar.previous')).toBeEnabled();

    fireEvent.press(day('2027-02-05'));
    await settle();
    // Picking a day closes the sheet without another press.
    expect(screen.queryByTestId('customCalendar')).toBeNull();
    expect(screen.getByText('5 February, 2027')).toBeTruthy();
    // Looks at the latest request, as the two from opening the listing come before it.
    expect(asked.at(-1)).toBe('page=1 pageSize=20 date=2027-02-05');
    // No episodes that day.
    expect(screen.getByText('Coming soon')).toBeTruthy();
  });

  it('shows where to watch; only web addresses open, and a title without sites says so', async () => {
    // Replaced by a stub, so no address is really opened and the calls can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderListing();
    fireEvent.press(screen.getByTestId('watchNextListing.episode.1'));
    await settle();
    expect(screen.getByText('Where to Watch')).toBeTruthy();
    expect(screen.getByText('Title 45')).toBeTruthy();
    const sites = screen.getAllByTestId('watchWhere.site');
    // The script address is pressed first: once the web address had been opened, the check for no
    // calls could not hold.
    fireEvent.press(sites[1]);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(sites[0]);
    expect(open).toHaveBeenCalledWith('https://tsuki.example/w');
  });

  it('says "Not available" for a title without sites', async () => {
    await renderListing();
    // The third record belongs to anime 52, the title whose list of sites is empty.
    fireEvent.press(screen.getByTestId('watchNextListing.episode.3'));
    await settle();
    expect(screen.getByText('Akane-banashi')).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it.each([
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an answer without a list', () => HttpResponse.json({ data: null, paging: {} })],
  ])('reads "Coming soon" after %s, and the calendar still opens', async (_, answer) => {
    // A handler added later is tried first, so this answer takes the place of the one set up
    // before the case.
    server.use(http.get(`${BASE_URL}anime/v2/episodes/countdown`, answer));
    await renderListing();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // No day heading is drawn either, so the bad answer leaves an empty list and not an empty
    // section.
    expect(screen.queryByTestId('watchNextListing.section')).toBeNull();
    // The calendar does not depend on the countdown's answer and still opens on the current month.
    await openCalendar();
    expect(screen.getByTestId('customCalendar.month')).toHaveTextContent('January 2027');
  });

  it.each([
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    [
      'sites that are no list',
      () => HttpResponse.json({ id: 45, title: 'Odd', platform_site: {} }),
    ],
  ])('says "Not available" where to watch after %s', async (_, answer) => {
    // Both title addresses get the same answer, so neither can supply a good one in place of the
    // other.
    server.use(
      http.get(`${API_URL}anime/v1/anime/:slug`, answer),
      http.get(`${STATIC_URL}anime/v1/slug/:slug`, answer),
    );
    await renderListing();
    fireEvent.press(screen.getByTestId('watchNextListing.episode.1'));
    await settle();
    // The sheet still opens and keeps its heading; just the sites are replaced by the message.
    expect(screen.getByText('Where to Watch')).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it('draws the sheets in their own colours: in the light scheme their texts are dark', async () => {
    // Guards the case itself: the colours below are those of the light theme and would mean
    // nothing in the dark scheme.
    expect(useColorScheme()).not.toBe('dark');
    const ink = SHEET_LEGACY_THEMES.light.colors.black;
    // Flattens the style, since a text may carry an array of styles, and reads the colour that
    // wins.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    await renderListing();
    await openCalendar();
    expect(colorOf('January 2027')).toBe(ink);
    // Pressed without closing the calendar first, so the second sheet is opened from the same
    // render.
    fireEvent.press(screen.getByTestId('watchNextListing.episode.1'));
    await settle();
    expect(colorOf('Where to Watch')).toBe(ink);
    // The title uses the softer black70, unlike the two headings, which use full black.
    expect(colorOf('Title 45')).toBe(SHEET_LEGACY_THEMES.light.colors.black70);
  });
});
