// The daily vibe check-in on the user service (register under the "/api" prefix, the base
// the check-in cache uses; also under "/rest" to serve its default address): the user's
// current vibe and check-in streak, and the check-in itself. Answers are bare. Every
// check-in makes the streak one day longer, in the colour of the vibe picked.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import { findVibe, seed, vibeInfo } from './fixtures';
import type { VibeCode } from './fixtures/types';
import vibeSeed from './fixtures/vibe.json';
import { refuseCheckIn } from './homeFeed';
import { badRequest, bodyOf, type Query, queryText, stateFor } from './http';

interface UserVibe {
  vibe: VibeCode;
  /** The vibe of each day of the current streak, in order. */
  streak: VibeCode[];
  last_checkin_at: string | null;
}

const TARGET = 'vibe';
const isVibeCode = (value: unknown): value is VibeCode =>
  typeof value === 'string' && seed.vibes.some((v) => v.code === value);

const STARTING_VIBE = vibeSeed.starting_vibe as VibeCode;
const STARTING_STREAK = (vibeSeed.starting_streak as string[]).filter(isVibeCode);

function createState() {
  const users = new Map<string, UserVibe>();
  return {
    of(uid: string): UserVibe {
      let known = users.get(uid);
      if (!known) {
        known = { vibe: STARTING_VIBE, streak: [...STARTING_STREAK], last_checkin_at: null };
        users.set(uid, known);
      }
      return known;
    },
  };
}

export type VibeState = ReturnType<typeof createState>;

// One state per server, so both prefixes see the same check-ins.
const states = new WeakMap<object, VibeState>();

export function vibeState(app: FastifyInstance): VibeState {
  return stateFor(states, app.server, createState);
}

type Route = { Querystring: Query };

function checkTarget(value: unknown): void {
  if (value !== TARGET) throw badRequest('target must be "vibe"');
}

export async function vibeRoutes(app: FastifyInstance): Promise<void> {
  const state = vibeState(app);
  const userOf = (request: FastifyRequest) => state.of(accountOf(request).uid);

  app.get<Route>('/user/v1/action/checkin', async (request) => {
    checkTarget(queryText(request.query, 'target'));
    return vibeInfo(userOf(request).vibe);
  });

  app.get<Route>('/user/v1/streak/checkin', async (request) => {
    checkTarget(queryText(request.query, 'target'));
    const { streak } = userOf(request);
    return {
      counter: streak.length,
      streaks: streak.map((code) => ({ color: findVibe(code)?.color ?? '' })),
    };
  });

  app.post('/user/v1/action/checkin', async (request, reply) => {
    refuseCheckIn(request);
    const body = bodyOf(request);
    checkTarget(body.target);
    if (!isVibeCode(body.target_value)) throw badRequest('target_value names no vibe');
    const user = userOf(request);
    user.vibe = body.target_value;
    user.streak.push(body.target_value);
    user.last_checkin_at = new Date().toISOString();
    return reply.code(201).send({
      target: TARGET,
      target_value: user.vibe,
      counter: user.streak.length,
      checked_in_at: user.last_checkin_at,
    });
  });
}
