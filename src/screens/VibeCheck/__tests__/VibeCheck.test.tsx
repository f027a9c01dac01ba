/*
 * Renders the picker with a store and drives it through its chips. What is selected is read from
 * accessibility props, the pressed state of the chips and the hidden state of the cards, and not
 * from component state. The store and the analytics log are compared at the end to show that the
 * choice went nowhere else.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Haptic } from '../../../app/services/haptic';
import { Vibes } from '../../../app/vibes';
import { analyticsLog } from '../../../platform/analytics';
import { VibeCheck } from '../VibeCheck';

/**
 * Takes the first match, since more than one element may carry a chip's id.
 */
const activeChips = () =>
  Vibes.filter(
    ({ type }) => screen.getAllByTestId(`vibeCheck.chip.${type}`)[0].props['aria-pressed'],
  ).map(({ type }) => type);
/**
 * Cards that are not selected are hidden from accessibility, so the query has to include hidden
 * elements to find them.
 */
const shownCards = () =>
  Vibes.filter(
    ({ type }) =>
      screen.getByTestId(`vibeCheck.card.${type}`, { includeHiddenElements: true }).props[
        'aria-hidden'
      ] === false,
  ).map(({ type }) => type);

describe('VibeCheck', () => {
  it('opens on "What Even Is This", moves the one active chip, and keeps the choice to itself', () => {
    const haptic = jest.spyOn(Haptic, 'impactLight').mockImplementation(() => undefined);
    // Emptied first, so that the last assertion speaks of this screen alone.
    analyticsLog.clear();
    const { store } = renderWithProviders(<VibeCheck />);
    const before = store.getState().vibe;
    expect(activeChips()).toEqual(['WHAT_EVEN_IS_THIS']);
    expect(shownCards()).toEqual(['WHAT_EVEN_IS_THIS']);
    // Every layer and card stays mounted.
    expect(
      screen.getAllByTestId(/^vibeCheck\.background\./, { includeHiddenElements: true }),
    ).toHaveLength(Vibes.length);

    fireEvent.press(screen.getAllByTestId('vibeCheck.chip.TOTAL_CHAOS')[0]);
    expect(activeChips()).toEqual(['TOTAL_CHAOS']);
    expect(shownCards()).toEqual(['TOTAL_CHAOS']);
    // A second press on the active chip does not clear it, yet counts as a second haptic tap.
    fireEvent.press(screen.getAllByTestId('vibeCheck.chip.TOTAL_CHAOS')[0]);
    expect(activeChips()).toEqual(['TOTAL_CHAOS']);
    expect(haptic).toHaveBeenCalledTimes(2);

    expect(store.getState().vibe).toEqual(before);
    expect(analyticsLog.entries).toEqual([]);
  });
});
