// The community tags of the catalogue, with one vote per user and tag:
//   taggingRoutes(services)      under /tagging (bare answers): an anime's tags with their
//                                counts and the viewer's own votes, voting (PUT) and taking a
//                                vote back (DELETE), and the list of every tag
//   restTaggingRoutes(services)  under /rest (answers in `data` with `paging`): the search of
//                                anime by tag, most-voted first
// The seed counts (fixtures/anime.json) include the seed users' votes (fixtures/tagging.json).
// A vote for a tag the anime does not carry yet adds the tag to it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import { animeBrief, findAnime, type RecordContext, seed } from './fixtures';
import taggingSeed from './fixtures/tagging.json';
import type { SeedAnime, SeedTag } from './fixtures/types';
import {
  notFound,
  pagedEnvelope,
  pageOf,
  type Query,
  queryInt,
  readPaging,
  stateFor,
  toInt,
} from './http';
import type { Store } from './state';

export interface TaggingServices {
  store: Store;
  context: (request: FastifyRequest) => RecordContext;
}

interface TagVotes {
  /** Votes from outside the known users. */
  others: number;
  voters: Set<string>;
  /** Order in which the tag joined the anime, to break ties. */
  order: number;
}

const fixtures = taggingSeed as {
  votes: { username: string; anime_id: number; tag_ids: number[] }[];
};

const tagById = new Map<number, SeedTag>(seed.tags.map((tag) => [tag.id, tag]));
const uidOfUsername = new Map(seed.users.map((user) => [user.username, user.uid]));

function createTaggingState() {
  /** Per anime id, per tag id. */
  const votes = new Map<number, Map<number, TagVotes>>();

  for (const anime of seed.anime) {
    const tags = new Map<number, TagVotes>();
    anime.tags.forEach(({ id, vote_count }, order) => {
      if (tagById.has(id)) tags.set(id, { others: vote_count, voters: new Set(), order });
    });
    votes.set(anime.id, tags);
  }
  for (const { username, anime_id, tag_ids } of fixtures.votes) {
    const uid = uidOfUsername.get(username);
    const tags = votes.get(anime_id);
    if (!uid || !tags) continue;
    for (const id of tag_ids) {
      const tag = tags.get(id);
      if (!tag) continue;
      tag.voters.add(uid);
      tag.others = Math.max(0, tag.others - 1);
    }
  }

  return {
    /** The tags of one anime, most votes first. */
    tagsOf(animeId: number, viewer: string) {
      const tags = votes.get(animeId) ?? new Map<number, TagVotes>();
      return [...tags.entries()]
        .map(([id, tag]) => ({
          ...(tagById.get(id) as SeedTag),
          vote_count: tag.others + tag.voters.size,
          has_voted: tag.voters.has(viewer),
          order: tag.order,
        }))
        .sort((a, b) => b.vote_count - a.vote_count || a.order - b.order)
        .map(({ order: _order, ...tag }) => tag);
    },

    vote(animeId: number, tagId: number, viewer: string, voted: boolean) {
      const tags = votes.get(animeId);
      if (!tags) throw notFound('Anime');
      let tag = tags.get(tagId);
      if (!tag && voted) {
        tag = { others: 0, voters: new Set(), order: tags.size };
        tags.set(tagId, tag);
      }
      if (tag) {
        if (voted) tag.voters.add(viewer);
        else tag.voters.delete(viewer);
      }
      return {
        anime_id: animeId,
        tag_id: tagId,
        vote_count: tag ? tag.others + tag.voters.size : 0,
        has_voted: voted,
      };
    },

    votesFor: (animeId: number, tagId: number): number => {
      const tag = votes.get(animeId)?.get(tagId);
      return tag ? tag.others + tag.voters.size : 0;
    },
  };
}

type TaggingState = ReturnType<typeof createTaggingState>;

// One state per tracker store, shared by the plugins of one server.
const states = new WeakMap<Store, TaggingState>();

function stateOf(services: TaggingServices): TaggingState {
  return stateFor(states, services.store, createTaggingState);
}

type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

function animeOf(text: string): SeedAnime {
  const id = toInt(text);
  const anime = id === undefined ? undefined : findAnime(id);
  if (!anime) throw notFound('Anime');
  return anime;
}

function tagOf(text: string): SeedTag {
  const id = toInt(text);
  const tag = id === undefined ? undefined : tagById.get(id);
  if (!tag) throw notFound('Tag');
  return tag;
}

/** Routes of the tagging base (mounted under /tagging). */
export function taggingRoutes(services: TaggingServices) {
  return async (app: FastifyInstance) => {
    const state = stateOf(services);

    app.get('/v1/anime/tags', async () => seed.tags.map((tag) => ({ ...tag })));

    app.get<Route<{ animeId: string }>>('/v1/anime/:animeId/tags', async (request) => {
      const anime = animeOf(request.params.animeId);
      const tags = state.tagsOf(anime.id, accountOf(request).uid);
      const brief = animeBrief(anime, services.context(request));
      return {
        animeTitle: anime.title,
        animeImage: brief.image,
        tags: pageOf(tags, readPaging(request.query)),
        totalTags: tags.length,
      };
    });

    for (const [method, voted] of [
      ['PUT', true],
      ['DELETE', false],
    ] as const) {
      app.route<Route<{ animeId: string; tagId: string }>>({
        method,
        url: '/v1/anime/:animeId/tags/:tagId/upvote',
        handler: async (request) => {
          const anime = animeOf(request.params.animeId);
          const tag = tagOf(request.params.tagId);
          return state.vote(anime.id, tag.id, accountOf(request).uid, voted);
        },
      });
    }
  };
}

/** Routes of the default REST base (mounted under /rest). */
export function restTaggingRoutes(services: TaggingServices) {
  return async (app: FastifyInstance) => {
    const state = stateOf(services);

    app.get<Route>('/v1/anime/search', async (request) => {
      const tagId = queryInt(request.query, 'tagId');
      const tag = tagId === undefined ? undefined : tagById.get(tagId);
      if (!tag) throw notFound('Tag');
      const ctx = services.context(request);
      const found = seed.anime
        .filter((anime) => state.votesFor(anime.id, tag.id) > 0)
        .sort((a, b) => state.votesFor(b.id, tag.id) - state.votesFor(a.id, tag.id) || a.id - b.id)
        .map((anime) => animeBrief(anime, ctx));
      return pagedEnvelope(found, readPaging(request.query));
    });
  };
}
