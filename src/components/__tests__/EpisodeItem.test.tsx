/*
 * Renders an episode row under a frozen clock and checks its countdown text, its title and number
 * fallbacks, its loading skeleton and the navigation a press starts. The navigation module is
 * mocked in part, so the press is recorded instead of moving to a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EpisodeItem } from '../EpisodeItem';

// Keeps the module's real exports and replaces navigate alone.
jest.mock('../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const navigate = jest.requireMock<{ navigate: jest.Mock }>(
  '../../app/navigation/navigationService',
).navigate;

/**
 * The countdown is worked out from this instant: from 2 January 10:00 to 3 January 12:05 is 26
 * hours 5 minutes, shown as 1D 2H 5M.
 */
const NOW = new Date('2027-01-02T10:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('EpisodeItem', () => {
  it('shows the countdown row and opens the title page by id', () => {
    renderWithProviders(
      <EpisodeItem
        data={{
          id: 1,
          anime_id: 12,
          anime_title: 'Frieren',
          episode_number: 8,
          airing_date_iso: '2027-01-03T12:05:00.000Z',
        }}
      />,
    );
    expect(screen.getByText('Frieren')).toBeTruthy();
    expect(screen.getByText('Episode 8')).toBeTruthy();
    expect(screen.getByText('Airing in Tomorrow in 1D 2H 5M')).toBeTruthy();
    fireEvent.press(screen.getByTestId('episodeItem.1'));
    // The id passed on is anime_id, 12, while the row's testID uses the episode's own id, 1.
    expect(navigate).toHaveBeenCalledWith('AnimeDetail', { id: 12 });
  });

  it('prefers the episode title, shows "Episode -" without a number, and a skeleton while loading', () => {
    const { rerender } = renderWithProviders(
      <EpisodeItem data={{ id: 2, anime_title: 'Frieren', episode_title: 'The End' }} />,
    );
    expect(screen.getByText('The End')).toBeTruthy();
    expect(screen.getByText('Episode -')).toBeTruthy();
    rerender(<EpisodeItem isLoading />);
    expect(screen.getByTestId('episodeItem.loading')).toBeTruthy();
  });
});
