/*
 * Checks that the long-press hint of PlaylistList is closed for good through a stored flag and not
 * per list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { kvStore, STORAGE_KEYS } from '../../app/storage';
import { PlaylistList } from '../PlaylistCard';

const hint = () => screen.queryByText('Long Press to edit or delete');

// The flag outlives a render, so a leftover one would hide the hint from the start.
beforeEach(() => kvStore.clearAll());

describe('PlaylistList hint', () => {
  it('shows until closed once, then stays away on every list', () => {
    const first = renderWithProviders(<PlaylistList data={[]} />);
    expect(hint()).toBeTruthy();

    fireEvent.press(screen.getByTestId('tooltip.backdrop'));
    expect(hint()).toBeNull();
    expect(kvStore.getString(STORAGE_KEYS.HAS_LONG_PRESS_PLAYLIST_CARD)).toBe('true');
    // Unmounting drops the component's own state, so the second list can know of the close only
    // from storage.
    first.unmount();

    // Another user's playlists use the same list.
    renderWithProviders(<PlaylistList data={[]} />);
    expect(hint()).toBeNull();
  });
});
