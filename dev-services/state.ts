// Per-user state held in memory: the tracker, ratings and watch-link submissions and reports.
// A user's state is created from the seed on first use, so a fresh account sees a filled
// tracker; it lasts until the process ends.
import { benchTitlesOf, copyIds, seed, type Viewer } from './fixtures';
import type { RatingType, SeedWatchlistItem, WatchlistStatusSlug } from './fixtures/types';

export interface WatchItem {
  status: WatchlistStatusSlug;
  episode_number: number;
  updated_at: number;
}

export interface RatingItem {
  rate: RatingType;
  review: string;
  taxonomies_ids: number[];
  updated_at: number;
}

export interface LinkSubmission {
  id: number;
  url: string;
  anime_id: number;
  anime_slug: string;
  status: 'pending';
  created_at: string;
}

export interface LinkReport {
  id: number;
  link_id: number;
  created_at: string;
}

export interface UserData {
  uid: string;
  name: string;
  /** Keyed by anime id; Maps keep ids from requests as data. */
  watchlist: Map<number, WatchItem>;
  ratings: Map<number, RatingItem>;
  submissions: LinkSubmission[];
  reports: LinkReport[];
}

export function createStore(now: () => number) {
  const users = new Map<string, UserData>();
  let nextId = 1;

  function fill(data: UserData, items: readonly SeedWatchlistItem[]): UserData {
    const start = now();
    // Earlier seed rows count as more recent, so lists keep the seed order.
    items.forEach((item, i) => {
      data.watchlist.set(item.anime_id, {
        status: item.status,
        episode_number: item.episode_number,
        updated_at: start - i * 60_000,
      });
      if (item.rating) {
        data.ratings.set(item.anime_id, {
          rate: item.rating,
          review: '',
          taxonomies_ids: [],
          updated_at: start - i * 60_000,
        });
      }
    });
    return data;
  }

  const empty = (uid: string, name: string): UserData => ({
    uid,
    name,
    watchlist: new Map(),
    ratings: new Map(),
    submissions: [],
    reports: [],
  });

  return {
    /** The state of a signed-in user (or of a seed user by uid). */
    forUser(uid: string, email = ''): UserData {
      const known = users.get(uid);
      if (known) return known;
      const seedUser = seed.users.find((u) => u.uid === uid);
      const benchTitles = benchTitlesOf(email);
      const data = seedUser
        ? fill(empty(uid, seedUser.display_name), seedUser.watchlist)
        : fill(
            empty(uid, email.split('@')[0] || 'You'),
            benchTitles === undefined ? seed.watchlist : benchWatchlist(benchTitles),
          );
      users.set(uid, data);
      return data;
    },

    /** A uid or a seed user's username; undefined for nobody known. */
    resolveUser(idOrUsername: string): UserData | undefined {
      const seedUser = seed.users.find(
        (u) => u.uid === idOrUsername || u.username.toLowerCase() === idOrUsername.toLowerCase(),
      );
      if (seedUser) return this.forUser(seedUser.uid);
      return users.get(idOrUsername);
    },

    nextId: () => nextId++,
  };
}

export type Store = ReturnType<typeof createStore>;

/** A long tracker of numbered copies, all being watched. */
const benchWatchlist = (count: number): SeedWatchlistItem[] =>
  copyIds(count).map((anime_id) => ({
    anime_id,
    status: 'currently-watching',
    episode_number: 1,
    rating: null,
  }));

export function viewerOf(data: UserData, animeId: number): Viewer {
  const watch = data.watchlist.get(animeId);
  const rating = data.ratings.get(animeId);
  return {
    ...(watch ? { watch: { status: watch.status, episode_number: watch.episode_number } } : {}),
    ...(rating ? { rating: { rate: rating.rate, review: rating.review } } : {}),
    user: { id: data.uid, name: data.name },
  };
}
