/*
 * Renders the sections of the anime page one at a time and checks what they show for full, empty
 * and missing data, and where their presses lead. Navigation and Linking.openURL are replaced by
 * spies before each case, so a press ends in a recorded call and nothing really opens. Analytics
 * events collect in a shared log that is cleared at the same point. Sections that fetch get their
 * reply from the mock server, and one that depends on a remote flag gets a stub config service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { loggedEvents } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AnimeDetailData, StreamingLink } from '../../../api/anime/types';
import * as navigationService from '../../../app/navigation/navigationService';
import { analyticsLog } from '../../../platform/analytics';
import { resetRemoteConfigService, setRemoteConfigService } from '../../../platform/remoteConfig';
import AnimeSummary from '../components/AnimeSummary';
import EpisodeCountdown from '../components/EpisodeCountdown';
import { TrackerCard } from '../../../components/TrackerCard';
import AnimeChatPreview from '../components/AnimeChatPreview';
import AnimeCopyright, { APP_COPYRIGHT_NOTICE } from '../components/AnimeCopyright';
import AnimeHeader from '../components/AnimeHeader';
import AnimeOverviewCharacter from '../components/AnimeOverviewCharacter';
import AnimeRating from '../components/AnimeRating';
import AnimeRecommendation from '../components/AnimeRecommendation';
import AnimeSocials from '../components/AnimeSocials';
import { ratingButtonLook } from '../components/QuickAccess';
import TrackEpisodes from '../components/TrackEpisodes';
import WhereToWatch from '../components/WhereToWatch';

// The markdown renderer loads on first draw; loading it once up front keeps a busy machine's
// first load out of the first case's wait.
beforeAll(() => import('../../../design-system/components/Markdown/MarkdownRenderer'));

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

// The markdown renderer's code-block copy button loads an icon font, which Jest cannot parse.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  // Drawing nothing is enough, since the cases here do not look at the icon.
  MaterialDesignIcons: () => null,
}));

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The spies are made anew for each case because afterEach restores the real functions. The log
// outlives a case, so without the clear the event comparisons would also see earlier presses.
beforeEach(() => {
  analyticsLog.clear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  // openURL returns a promise in React Native, so the spy resolves one for code that awaits it or
  // chains on it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const render = (ui: React.ReactElement) => renderWithProviders(ui, { routeName: 'AnimeDetail' });

describe('AnimeHeader', () => {
  const taxonomy = (id: number, emoji = 'Fire') => ({ id, name: `Cat ${id}`, emoji });
  // Five categories, of which the header shows three. The second has an emoji name that does not
  // exist, so the row must cope with an unknown emoji and still show the category's name.
  const RECORD: AnimeDetailData = {
    title: 'Frieren',
    slug: 'frieren',
    image: 'http://m.test/media/frieren.jpg',
    copyright_notice: '© Studio',
    taxonomies: [1, 2, 3, 4, 5].map((id) => taxonomy(id, id === 2 ? 'NoSuchEmoji' : 'Fire')),
    vibe: { match_percentage: 80 },
    highest_rating_type: 'peak',
  };

  it('shows the first three categories and opens the poster at its resized address', () => {
    render(<AnimeHeader data={RECORD} />);
    // queryByText gives null for a missing text, so a list without null means that all three names
    // are on screen.
    expect(['Cat 1', 'Cat 2', 'Cat 3'].map((name) => screen.queryByText(name))).not.toContain(null);
    expect(screen.queryByText('Cat 4')).toBeNull();
    fireEvent.press(screen.getByTestId('animeHeader.poster'));
    // The poster page gets the address with the 720 size folder inserted before the file name, not
    // the address in the record.
    expect(navigate).toHaveBeenCalledWith('Poster', {
      slug: 'frieren',
      url: 'http://m.test/media/720/frieren.jpg',
    });
  });

  it('draws no category row without categories, and only the skeleton while loading', () => {
    const { rerender } = render(<AnimeHeader data={{ ...RECORD, taxonomies: [] }} />);
    expect(screen.queryByTestId('animeHeader.categories')).toBeNull();
    // The full record is passed together with isLoading, so this shows that loading wins over data
    // that is already there.
    rerender(<AnimeHeader data={RECORD} isLoading />);
    expect(screen.getByTestId('animeHeader.loading')).toBeTruthy();
    expect(screen.queryByText('Frieren')).toBeNull();
    expect(screen.queryByTestId('matchRating')).toBeNull();
  });
});

describe('QuickAccess rating button', () => {
  // A rating of pass looks the same as no rating at all: the button reads Rate and is not active.
  it.each([
    ['peak', 'Peak', 'Fire', true],
    ['mid', 'Mid', 'ThinkingFace', true],
    ['eww', 'Eww', 'Vomit', true],
    ['pass', 'Rate', undefined, false],
    [undefined, 'Rate', undefined, false],
  ])('%s reads %s', (userRating, title, emoji, active) => {
    expect(ratingButtonLook(userRating)).toMatchObject({ title, emoji, active });
  });
});

describe('AnimeRating', () => {
  // The second take has a user but no text, which makes it one to skip.
  const takes = [
    { user: { id: 'a', name: 'aiko' }, review: 'Cosy.' },
    { user: { id: 'b', name: 'ren' }, review: '' },
  ];

  it('shows the empty state with "Share your take" also when the user has rated', () => {
    const onRate = jest.fn();
    // The zero counts decide on the empty state. A user rating is given too, and it must not hide
    // the button there.
    render(
      <AnimeRating data={{ peak: 0, mid: 0, pass: 0 }} userRating="peak" onRatingToogle={onRate} />,
    );
    expect(screen.getByText('SEEN IT? RATE IT.')).toBeTruthy();
    fireEvent.press(screen.getByText('Share your take'));
    expect(onRate).toHaveBeenCalled();
  });

  it('shows shares, skips empty takes, and asks no take of a user who rated', () => {
    const { rerender } = render(
      <AnimeRating data={{ peak: 3, mid: 2, pass: 1 }} rating="peak" reviews={takes} />,
    );
    // 2 of 3 + 2 + 1 votes is a third, shown as 33.3%.
    expect(screen.getByTestId('animeRating.percent.mid')).toHaveTextContent('33.3%');
    expect(screen.getByText('@aiko')).toBeTruthy();
    expect(screen.queryByText('@ren')).toBeNull();
    expect(screen.getByText('Share your take')).toBeTruthy();
    // Two things change at once: the user has now rated, which removes the invitation, and the one
    // remaining take is empty, which leaves no take row at all.
    rerender(
      <AnimeRating data={{ peak: 3, mid: 2, pass: 1 }} userRating="mid" reviews={[takes[1]]} />,
    );
    expect(screen.queryByText('Share your take')).toBeNull();
    expect(screen.queryByTestId('animeRating.take')).toBeNull();
  });
});

describe('links that leave the app', () => {
  it('opens only the social chips that have a web address', () => {
    render(<AnimeSocials data={{ site: 'https://site.example', x: 'javascript:alert(1)' }} />);
    // All three chips must be on screen, since getByTestId throws for a missing one. Pressing x,
    // with a script address, and youtube, with none, does nothing.
    for (const key of ['x', 'youtube', 'site'])
      fireEvent.press(screen.getByTestId(`animeDetail.socials.${key}`));
    // The exact list proves both that the site opened and that the other two presses opened
    // nothing.
    expect(openURL.mock.calls).toEqual([['https://site.example']]);
  });

  // Builds a link with a web address and a provider named after its id; fields is spread last, so
  // a case can override any of them.
  const link = (id: number, fields: Partial<StreamingLink> = {}): StreamingLink => ({
    id,
    url: `https://watch.example/${id}`,
    provider: { name: `Provider ${id}` },
    ...fields,
  });

  it('opens web addresses only and lays eleven links in rows of six and five', () => {
    // Index 2 becomes id 3, so Provider 3 is the link with an address that is not a web address.
    const data = Array.from({ length: 11 }, (_, i) =>
      link(i + 1, i === 2 ? { source_type: 'user', url: 'intent://x#Intent;end' } : {}),
    );
    const onReport = jest.fn();
    render(<WhereToWatch data={data} onPressReport={onReport} onPressSubmit={jest.fn()} />);
    // Counting inside each row, not on the whole screen, checks the split: eleven links give six
    // in the first row and five in the second.
    expect(within(screen.getByTestId('whereToWatch.row.0')).getAllByText(/Provider/)).toHaveLength(
      6,
    );
    expect(within(screen.getByTestId('whereToWatch.row.1')).getAllByText(/Provider/)).toHaveLength(
      5,
    );
    fireEvent.press(screen.getByText('Provider 3'));
    fireEvent.press(screen.getByText('Provider 4'));
    // Provider 3 was pressed first and left no call; only the web address of Provider 4 was
    // opened.
    expect(openURL.mock.calls).toEqual([['https://watch.example/4']]);
    fireEvent.press(screen.getByText('Report Broken Link'));
    expect(onReport).toHaveBeenCalled();
  });

  it('draws nothing without links', () => {
    render(<WhereToWatch data={[]} />);
    expect(screen.queryByText('Where to watch')).toBeNull();
  });
});

describe('AnimeCopyright', () => {
  it('leaves out an empty notice of the title', () => {
    // An empty string is treated like a missing notice: its own line goes, while the notice of the
    // app stays.
    render(<AnimeCopyright value="" />);
    expect(screen.queryByTestId('animeDetail.copyright.own')).toBeNull();
    expect(screen.getByText(APP_COPYRIGHT_NOTICE)).toBeTruthy();
    expect(APP_COPYRIGHT_NOTICE.startsWith('© Velmio')).toBe(true);
  });
});

describe('rows that open other pages', () => {
  it('opens a character with its fields, slug or not, then logs the view', () => {
    // The three characters cover a slug that is present, missing and empty.
    render(
      <AnimeOverviewCharacter
        data={[
          { id: 1, name: 'Frieren', slug: 'frieren' },
          { id: 2, name: 'Rusk' },
          { id: 3, name: 'Lin', slug: '' },
        ]}
        animeId={7}
        animeSlug="frieren-anime"
      />,
    );
    fireEvent.press(screen.getByText('Rusk'));
    // Rusk has no slug. This matcher treats a key holding undefined like an absent key, so either
    // form passes.
    expect(navigate).toHaveBeenCalledWith('IndividualCharacter', {
      id: 2,
      name: 'Rusk',
      animeSlug: 'frieren-anime',
      animeId: 7,
    });
    fireEvent.press(screen.getByText('Frieren'));
    expect(navigate).toHaveBeenLastCalledWith('IndividualCharacter', {
      id: 1,
      name: 'Frieren',
      slug: 'frieren',
      animeSlug: 'frieren-anime',
      animeId: 7,
    });
    // Only the newest entry is compared, which belongs to the press on Frieren just above.
    expect(loggedEvents().at(-1)).toEqual({
      name: 'character_detail_viewed',
      properties: {
        character_id: 1,
        character_name: 'Frieren',
        anime_id: 7,
        anime_slug: 'frieren-anime',
        source_section: 'Anime Detail',
      },
    });
    // An empty slug is no page: the character opens by id, as one without a slug.
    fireEvent.press(screen.getByText('Lin'));
    // toEqual also ignores undefined keys, so what this pins down is that the empty string itself
    // is not passed on.
    expect(navigate.mock.lastCall).toEqual([
      'IndividualCharacter',
      { id: 3, name: 'Lin', slug: undefined, animeSlug: 'frieren-anime', animeId: 7 },
    ]);
  });

  // The page uses push and not navigate here, so tapping the same title twice gives two entries.
  // The numeric id 9 is handed over as the string '9', both to the route and to the log.
  it('stacks a recommended title every time it is tapped and logs each tap', async () => {
    render(<AnimeRecommendation data={[{ id: 9, slug: 'bocchi', title: 'Bocchi' }]} />);
    // The asynchronous act lets promise work started by the press settle before the next press.
    await act(async () => fireEvent.press(screen.getByText('Bocchi')));
    await act(async () => fireEvent.press(screen.getByText('Bocchi')));
    expect(push.mock.calls).toEqual([
      ['AnimeDetail', { id: '9', slug: 'bocchi' }],
      ['AnimeDetail', { id: '9', slug: 'bocchi' }],
    ]);
    // Other events may share the log, so only the taps are picked out before the exact comparison.
    expect(loggedEvents().filter((event) => event.name === 'tap_anime_detail')).toEqual([
      { name: 'tap_anime_detail', properties: { anime_id: '9', source_section: 'Anime Detail' } },
      { name: 'tap_anime_detail', properties: { anime_id: '9', source_section: 'Anime Detail' } },
    ]);
  });
});

describe('exported pieces no page draws yet', () => {
  // The config service is shared module state, so it is reset after each case to keep a flag from
  // leaking into the next one.
  afterEach(resetRemoteConfigService);

  // Installs a config service that gives the same value for whatever key is asked. An undefined
  // value reports the source static, which in Firebase Remote Config means that neither a default
  // nor a fetched value exists.
  const countdownFlag = (value: string | undefined) =>
    setRemoteConfigService({
      setDefaults: async () => undefined,
      fetchAndActivate: async () => true,
      setConfigSettings: async () => undefined,
      getValue: () => ({
        asString: () => value ?? '',
        asBoolean: () => value === 'true',
        getSource: () => (value === undefined ? 'static' : 'remote'),
      }),
    });

  // An unset flag hides the countdown just as false does, so the section stays off until the flag
  // is turned on.
  it.each([
    ['off', 'false', false],
    ['unset', undefined, false],
    ['on', 'true', true],
  ])('the episode countdown with its flag %s', (_case, flag, shown) => {
    countdownFlag(flag);
    render(
      <EpisodeCountdown
        data={{ airing_date_iso: '2027-03-05T12:00:00Z', episode_title: 'Ep', episode_number: 3 }}
      />,
    );
    expect(screen.queryByTestId('episodeCountdown') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Mar 5, 2027')).toBeTruthy();
  });

  it('a summary of five sentences offers the rest once, and keeps it shown', async () => {
    render(<AnimeSummary data={{ overview: 'One. Two. Three. Four. Five.' }} />);
    // The first four sentences are the short form. The text is awaited because the markdown
    // renderer is loaded on demand.
    expect(await screen.findByText('One. Two. Three. Four.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Reading'));
    expect(await screen.findByText('One. Two. Three. Four. Five.')).toBeTruthy();
    // The button goes away after one press, so the text cannot be folded again.
    expect(screen.queryByText('Continue Reading')).toBeNull();
  });
});

describe('AnimeChatPreview', () => {
  // Takes a function and not a finished reply, because the body of a Response can be read only
  // once and each request needs a fresh one. The returned array fills with the requested ids as
  // requests arrive.
  const answerPreview = (reply: () => Response) => {
    const asked: string[] = [];
    server.use(
      http.get(`${TEST_BASES.CHAT_URL}v1/chat/anime-preview/:id`, ({ params }) => {
        asked.push(String(params.id));
        return reply();
      }),
    );
    return asked;
  };

  // Nothing to show, a malformed answer and a server error all end in the same invitation, so a
  // failing preview does not block the way into the room.
  it.each([
    ['an empty room', () => HttpResponse.json({ messages: [] })],
    ['an answer without messages', () => HttpResponse.json({})],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('invites to start the conversation for %s, and joins the room', async (_case, reply) => {
    const asked = answerPreview(reply);
    render(<AnimeChatPreview animeId={7} />);
    // Route parameters are text, so the numeric id 7 arrives as '7'. The exact list also shows
    // that one request had been made by then.
    await waitFor(() => expect(asked).toEqual(['7']));
    expect(screen.getByText('You’re the first one here!')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Conversation'));
    expect(navigate).toHaveBeenCalledWith('AnimeChat', { animeId: 7 });
  });

  it("shows the room's messages in a box of a fifth of the window, and asks nothing without an id", async () => {
    const asked = answerPreview(() =>
      HttpResponse.json({
        messages: [
          { message: 'so good', sender_username: 'aiko' },
          { message: 'who is this', sender_username: undefined },
        ],
      }),
    );
    const { rerender } = render(<AnimeChatPreview />);
    // A short real wait gives a request that should not have been sent time to reach the server;
    // checking at once would pass even if one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toEqual([]);
    // Once an id is given to the mounted preview, it must start asking without being mounted
    // again.
    rerender(<AnimeChatPreview animeId={3} />);
    expect(await screen.findByText('aiko')).toBeTruthy();
    // Both messages are drawn, including the one whose sender has no name.
    expect(screen.getAllByTestId('chatMessage.human')).toHaveLength(2);
    expect(screen.getByTestId('animeChatPreview.messages')).toHaveStyle({ overflow: 'hidden' });
  });
});

describe('TrackEpisodes', () => {
  // The tracker expects the status as a lower-case slug with hyphens, so 'Want to Watch' becomes
  // 'want-to-watch'. No status becomes an empty string, not undefined.
  it.each([
    ['Want to Watch', 'want-to-watch'],
    ['Currently Watching', 'currently-watching'],
    [undefined, ''],
  ])('hands the status %s to the tracker as %j', (status, slug) => {
    render(
      <TrackEpisodes
        id={1}
        title="T"
        totalEpisodes={12}
        episodeNumber={3}
        watchlistStatus={status}
      />,
    );
    // Finds the card by its component and reads the props it was given, so this checks the
    // hand-over and not how the card looks. Props not listed here are ignored.
    expect(screen.UNSAFE_getByType(TrackerCard).props).toMatchObject({
      variant: 'episode-tracker',
      watchlistStatus: slug,
      episodeNumber: 3,
      totalEpisodes: 12,
    });
  });
});
