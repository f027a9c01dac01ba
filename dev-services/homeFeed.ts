// Odd records and switches of the home feed's services, so that the feed's edge cases show
// against the stand-in: a quote whose colour differs from its vibe's, one whose emoji names no
// drawing, an account whose picks by watched titles are none, and one whose check-ins fail.
import type { FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import homeFeed from './fixtures/homeFeed.json';
import type { Quote } from './fixtures/types';
import { HttpError } from './http';

const quoteColors = new Map(Object.entries(homeFeed.quote_colors as Record<string, string>));
const quoteEmojis = new Map(Object.entries(homeFeed.quote_emojis as Record<string, string>));
const noWatchedPicks = new Set<string>(homeFeed.no_watched_picks_emails);
const failingCheckIns = new Set<string>(homeFeed.check_in_failure_emails);

const emailOf = (request: FastifyRequest) => accountOf(request).email.toLowerCase();

/** A quote as the feed is served it, with the seeded quirks of its id. */
export function withQuoteQuirks(quote: Quote): Quote {
  const color = quoteColors.get(String(quote.id));
  const emoji = quoteEmojis.get(String(quote.id));
  if ((!color && !emoji) || !quote.vibe) return quote;
  return { ...quote, vibe: { ...quote.vibe, ...(color && { color }), ...(emoji && { emoji }) } };
}

/** The account sees no picks by watched titles. */
export const hasNoWatchedPicks = (request: FastifyRequest) => noWatchedPicks.has(emailOf(request));

/** Refuses the check-in of an account seeded to fail. */
export function refuseCheckIn(request: FastifyRequest): void {
  if (failingCheckIns.has(emailOf(request))) throw new HttpError(500, 'Check-ins are closed');
}
