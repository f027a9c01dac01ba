/*
 * Checks the horizontal anime rows and the two older list cards through what they draw and what a
 * tap on them causes. The section cases render a row from the shared TITLES, press a card and then
 * read the stubbed push call and the logged events. The older cards get their props directly and
 * have no part in navigation here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loggedEvents, setUpApiStore } from '../../../test/apiTestKit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AnimeBrief, TagInfo } from '../../api/anime/types';
import { listsApi } from '../../api/lists/listsApi';
import * as navigationService from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { Text } from '../../design-system/components/Text';
import { AnimeListCard } from '../AnimeListCard';
import { AnimeListSection, AnimeListSectionV3 } from '../AnimeListSection';
import { AnimeSearchCard } from '../AnimeSearchCard';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

// The callback ignores the kit it is handed, since these cases reach the events through
// loggedEvents and never touch the store themselves.
setUpApiStore([listsApi], () => undefined);

/**
 * Neither record has a watched title, so a case that needs one adds it to a copy and leaves the
 * shared data alone.
 */
const TITLES: AnimeBrief[] = [
  { id: 7, slug: 'moonlit-kettle', title: 'Moonlit Kettle', one_liner: 'Tea and ghosts.' },
  { id: 8, slug: 'rainy-ramen', title: 'Rainy Ramen', match_percentage: 80 },
];

describe('AnimeListSection', () => {
  // A row without a title draws no heading, yet it still logs source_section, as an empty string
  // instead of undefined.
  it.each([
    ['with a title', '🚀 Airing this Season', '🚀 Airing this Season'],
    ['without a title', undefined, ''],
  ])('%s: a tap pushes the title page, then logs where it came from', (_, title, section) => {
    const order: string[] = [];
    const push = jest.spyOn(navigationService, 'push').mockImplementation((...args) => {
      order.push(`push ${args[0]}`);
    });
    renderWithProviders(<AnimeListSection data={TITLES} title={title} />);
    expect(screen.queryByTestId('animeListSection.title') !== null).toBe(title != null);

    // Index 1 is the second card. Its numeric id 8 has to arrive as the string '8' in both the
    // route params and the event.
    fireEvent.press(screen.getAllByTestId('animeCard.press')[1]);
    order.push(...loggedEvents().map((event) => `log ${event.name}`));
    expect(order).toEqual([`push ${RouteNames.ANIME_DETAIL}`, 'log tap_anime_detail']);
    expect(push).toHaveBeenCalledWith(RouteNames.ANIME_DETAIL, { id: '8', slug: 'rainy-ramen' });
    expect(loggedEvents()[0].properties).toEqual({ anime_id: '8', source_section: section });
  });

  it('shows five loading cards instead of its titles while loading', () => {
    renderWithProviders(<AnimeListSection data={TITLES} title="Row" loading />);
    // Two titles are passed but five cards appear, so the number of placeholders does not depend
    // on the data.
    expect(screen.getAllByTestId('animeCard')).toHaveLength(5);
    expect(screen.queryByText('Moonlit Kettle')).toBeNull();
  });

  it('shows its empty component for no titles', () => {
    renderWithProviders(
      <AnimeListSection data={[]} title="Row" ListEmptyComponent={<Text>Nothing yet</Text>} />,
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('V3 names the watched title only on records that have one', () => {
    renderWithProviders(
      <AnimeListSectionV3
        title="💯 Certified Watched, Time For More"
        data={[{ ...TITLES[0], watched: { title: 'Frieren' } }, TITLES[1]]}
      />,
    );
    const strips = screen.getAllByTestId('animeCard.watched');
    // Only the first record carries a watched title. The second must draw no strip at all, not one
    // with an empty name.
    expect(strips).toHaveLength(1);
    expect(within(strips[0]).getByText('Frieren')).toBeTruthy();
  });
});

describe('older list cards', () => {
  // Leaving out the second argument gives a tag whose vote_count is undefined, which is a
  // different input from zero votes.
  const tag = (id: number, vote_count?: number): TagInfo => ({
    id,
    emoji: '🔥',
    text: `tag ${id}`,
    vote_count,
  });

  it('AnimeListCard shows at most two tags, and none without votes', () => {
    renderWithProviders(
      <AnimeListCard
        title="Moonlit Kettle"
        tags={[tag(1, 0), tag(2), tag(3, 4), tag(4, 1), tag(5, 9)]}
      />,
    );
    // Tags without votes are dropped before the cut to two: 1 (zero) and 2 (undefined) go, leaving
    // 3, 4 and 5, of which the first two stay. Tag 5 has the most votes with 9 and is still cut,
    // so list order decides and not the vote count.
    expect(screen.getAllByTestId('animeListCard.tag').map((t) => t.props.children)).toEqual([
      '🔥 tag 3',
      '🔥 tag 4',
    ]);
  });

  // Zero episodes is treated like an unknown count: the line disappears instead of reading "0
  // Episode(s)".
  it.each([
    [12, '12 Episode(s)'],
    [0, null],
    [undefined, null],
  ])('AnimeSearchCard with %p episodes shows %p', (episodeCount, line) => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimeSearchCard name="Rainy Ramen" episodeCount={episodeCount} onPress={onPress} />,
    );
    // A missing line becomes null through the fallback, so one comparison serves all three rows.
    expect(screen.queryByText(/Episode\(s\)/)?.props.children ?? null).toBe(line);
    fireEvent.press(screen.getByTestId('animeSearchCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
