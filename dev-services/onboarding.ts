// The onboarding survey on the default REST base (register under "/rest"; answers in
// `data`): its theme choices, the lists it suggests for the chosen themes, and the creation
// of the chosen suggestions as lists of the user's own. The lists are made through the lists
// service's own routes, called over the loopback on the user's behalf, so they show up in
// "my lists", take titles and collaborators like any other list, and nothing of the lists
// service is copied here. (Fastify's inject would do without the socket, but its cookie
// dependency does not load under Jest.)
import { request as httpRequest } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import { findAnime, type RecordContext, tagsOf } from './fixtures';
import onboardingSeed from './fixtures/onboarding.json';
import { badRequest, envelope, HttpError, isRecord, type Query, queryList, toInt } from './http';
import { playlistIdsHolding } from './lists';
import type { Store } from './state';

export interface OnboardingServices {
  store: Store;
  context: (request: FastifyRequest) => RecordContext;
}

interface Suggestion {
  id: number;
  name: string;
  cover_preset: string;
  cover_bg_color: string;
  tag_ids: number[];
  anime_ids: number[];
}

const fixtures = onboardingSeed as {
  theme_groups: Record<string, { id: number; theme: string }[]>;
  created_list_description: string;
  suggestions: Suggestion[];
};

const suggestionById = new Map(fixtures.suggestions.map((s) => [s.id, s]));
const coverPath = (preset: string) => `/list-covers/${preset}.svg`;
const LISTS = '/rest/lists/v1';

type Route = { Querystring: Query };

function suggestionRecord(suggestion: Suggestion, ctx: RecordContext) {
  return {
    id: suggestion.id,
    name: suggestion.name,
    image_cover_url: `${ctx.origin}${coverPath(suggestion.cover_preset)}`,
    cover_bg_color: suggestion.cover_bg_color,
    animes: suggestion.anime_ids.flatMap((id) => {
      const anime = findAnime(id);
      if (!anime) return [];
      const image = anime.image.startsWith('/') ? `${ctx.origin}${anime.image}` : anime.image;
      return [
        {
          id: anime.id,
          title: anime.title,
          image_thumb_url: image,
          one_liner: anime.one_liner,
          tags: tagsOf(anime),
        },
      ];
    }),
  };
}

/** Suggestions sharing the most chosen themes first; all of them when none match. */
function suggestionsFor(themeIds: readonly number[]): Suggestion[] {
  const overlap = (s: Suggestion) => s.tag_ids.filter((id) => themeIds.includes(id)).length;
  const matching = fixtures.suggestions.filter((s) => overlap(s) > 0);
  if (matching.length === 0) return [...fixtures.suggestions];
  return matching.sort((a, b) => overlap(b) - overlap(a) || a.id - b.id);
}

function readListIds(body: unknown): number[] {
  const value = isRecord(body) ? body.listIds : undefined;
  if (!Array.isArray(value)) throw badRequest('listIds must be a list of suggestion ids');
  return value.map((item) => {
    const id = toInt(item);
    if (id === undefined) throw badRequest('listIds must be a list of suggestion ids');
    return id;
  });
}

interface Answer {
  status: number;
  body: string;
}

/** A request to this same server, which must be listening. */
function callSelf(
  app: FastifyInstance,
  method: string,
  path: string,
  headers: Record<string, string>,
  payload?: string,
): Promise<Answer> {
  const address = app.server.address();
  if (!address || typeof address === 'string') {
    return Promise.reject(new HttpError(503, 'The lists service is not reachable'));
  }
  const host =
    address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host, port: address.port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 500, body: Buffer.concat(chunks).toString() }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(payload);
  });
}

/** Routes of the default REST base (mounted under /rest). */
export function onboardingRoutes(services: OnboardingServices) {
  return async (app: FastifyInstance) => {
    app.get('/v1/onboarding/tags', async () => envelope(fixtures.theme_groups));

    // The level (how many anime the user has seen) does not change the suggestions here.
    app.get<Route>('/v1/onboarding/lists', async (request) => {
      const themeIds = queryList(request.query, 'tagIds').flatMap((id) => toInt(id) ?? []);
      const ctx = services.context(request);
      return envelope(suggestionsFor(themeIds).map((s) => suggestionRecord(s, ctx)));
    });

    app.post('/v1/onboarding/lists', async (request) => {
      const uid = accountOf(request).uid;
      // Unknown ids are passed over: the answer holds only the lists made.
      const chosen = [...new Set(readListIds(request.body))].flatMap(
        (id) => suggestionById.get(id) ?? [],
      );

      const lists = async (method: 'GET' | 'POST' | 'PUT', path: string, payload?: object) => {
        const headers: Record<string, string> = {
          authorization: request.headers.authorization ?? '',
          // Picture addresses follow the host the client used.
          ...(request.headers.host ? { host: request.headers.host } : {}),
          ...(payload ? { 'content-type': 'application/json' } : {}),
        };
        const answer = await callSelf(
          app,
          method,
          path,
          headers,
          payload && JSON.stringify(payload),
        );
        let parsed: { data?: { id: number }; message?: string } = {};
        try {
          parsed = JSON.parse(answer.body) as typeof parsed;
        } catch {
          // Reported below.
        }
        if (answer.status >= 400 || !parsed.data) {
          throw new HttpError(
            answer.status >= 400 ? answer.status : 502,
            parsed.message ?? 'The list was not created',
          );
        }
        return parsed.data;
      };

      const created: unknown[] = [];
      for (const suggestion of chosen) {
        const { id } = await lists('POST', LISTS, {
          name: suggestion.name,
          description: fixtures.created_list_description,
          privacy: 'public',
        });
        await lists('PUT', `${LISTS}/${id}`, { cover_url: coverPath(suggestion.cover_preset) });
        // Lists show the newest title first: add from the last so the suggestion's order stays.
        for (const animeId of [...suggestion.anime_ids].reverse()) {
          if (!findAnime(animeId)) continue;
          const holding = playlistIdsHolding(services, uid, animeId);
          await lists('POST', `${LISTS}/anime/${animeId}`, { listIds: [...holding, id] });
        }
        created.push(await lists('GET', `${LISTS}/${id}`));
      }
      return envelope(created);
    });
  };
}
