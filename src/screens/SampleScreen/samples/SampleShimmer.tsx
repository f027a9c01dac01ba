/*
 * Draws placeholder cards whose fixed ids serve as key and title alike, without fetching anything.
 */
import { AnimeCard } from '../../../components/AnimeCard';

const CARD_IDS = ['card-0', 'card-1', 'card-2', 'card-3', 'card-4'];

/** Five cards in their loading state. */
export function SampleShimmer() {
  return (
    <>
      {CARD_IDS.map((id) => (
        <AnimeCard key={id} id={id} title={id} isLoading />
      ))}
    </>
  );
}
