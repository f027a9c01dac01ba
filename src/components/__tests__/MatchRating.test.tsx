/*
 * Checks how a match percentage and a rating become text and emoji, from the function that picks a
 * mood by percentage up to the parts the component draws. Emoji are counted through one helper
 * that looks for both kinds of drawing, so a test names the emoji without knowing which set
 * supplies it.
 */
import { render, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Emojis } from '../../assets/emojis';
import { MatchRating, matchEmojiName, RATING_DATA, RatingEmoji } from '../MatchRating';
import { Animations } from '../../design-system/animations';

// A drawing of the Noto set (`emoji.<Name>` in Jest) or, where the set lacks the name, ours.
const drawn = (name: string) =>
  screen.queryAllByTestId(`emoji.${name}`).length +
  screen.UNSAFE_queryAllByType(Emojis[name]).length;

describe('matchEmojiName', () => {
  // The rows sit on both sides of each limit: 79, 35 and 13 are the lowest values of their bands,
  // and one less falls into the next.
  it.each([
    [100, 'Sparkles'],
    [79, 'Sparkles'],
    [78, 'GlowingStar'],
    [35, 'GlowingStar'],
    [34, 'Sleep'],
    [13, 'Sleep'],
    [12, 'Skull'],
    [0, 'Skull'],
  ])('%d% draws %s', (percentage, name) => {
    expect(matchEmojiName(percentage)).toBe(name);
  });
});

describe('MatchRating', () => {
  it('reads the percentage unrounded with the default title, and draws its mood emoji', () => {
    // An empty title counts as none given, so the default wording is used. 87.5 is above 79 and
    // therefore draws Sparkles.
    renderWithProviders(<MatchRating matchPercentage={87.5} matchTitle="" />);
    expect(screen.getByText('87.5% Vibe Match')).toBeTruthy();
    expect(drawn('Sparkles')).toBe(1);
  });

  it('takes its own match title', () => {
    renderWithProviders(<MatchRating matchPercentage={40} matchTitle="Match for today’s vibe" />);
    expect(screen.getByText('40% Match for today’s vibe')).toBeTruthy();
  });

  // A match of 0 is still a match and draws its part, so only an absent percentage hides it. The
  // separator is stricter: beside a rating it appears for 87 but not for 0.
  it.each([
    ['a match and a rating', { matchPercentage: 87, rating: 'peak' }, true, true, true],
    ['a zero match and a rating', { matchPercentage: 0, rating: 'mid' }, true, false, true],
    ['a rating alone', { rating: 'eww' }, false, false, true],
    ['a zero match alone', { matchPercentage: 0 }, true, false, false],
    ['neither', {}, false, false, false],
  ])('with %s draws the right parts', (_, props, match, separator, rating) => {
    renderWithProviders(<MatchRating {...props} />);
    expect(screen.queryByTestId('matchRating.match') !== null).toBe(match);
    expect(screen.queryByTestId('matchRating.separator') !== null).toBe(separator);
    expect(screen.queryByTestId('matchRating.rating') !== null).toBe(rating);
  });

  it.each([
    ['peak', 'Peak', 'Fire'],
    ['mid', 'Mid', 'ThinkingFace'],
    ['eww', 'Eww', 'Vomit'],
  ])('rating %s reads %s with the %s emoji', (rating, label, emoji) => {
    renderWithProviders(<MatchRating rating={rating} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(drawn(emoji)).toBe(1);
  });

  it('draws an empty rating part for a value outside the ratings', () => {
    renderWithProviders(<MatchRating rating="pass" />);
    const part = within(screen.getByTestId('matchRating.rating'));
    // The pattern matches text of at least one character, so no label of any wording may be drawn.
    expect(part.queryByText(/./)).toBeNull();
    expect(['Fire', 'ThinkingFace', 'Vomit'].map(drawn)).toEqual([0, 0, 0]);
    // On its own the emoji component renders nothing for an unknown value, while the part around
    // it stays in place.
    expect(render(<RatingEmoji rating="pass" />).toJSON()).toBeNull();
  });
});

// The comparison covers the order too, so moving an entry fails here.
it('RATING_DATA offers the three ratings with their animated emoji', () => {
  expect(RATING_DATA).toEqual([
    { title: 'Peak', value: 'peak', emoji: Animations.Fire },
    { title: 'Mid', value: 'mid', emoji: Animations.ThinkingFace },
    { title: 'Eww', value: 'eww', emoji: Animations.Vomit },
  ]);
});
