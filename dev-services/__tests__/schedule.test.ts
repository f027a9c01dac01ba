/**
 * @jest-environment node
 */
import { airingSchedule, QUIET_SCHEDULE_DAY, recordContext, seed } from '../fixtures';

const DAY = 86_400_000;

describe('the airing schedule of the coming week', () => {
  // A week of start dates, so every weekday is today once.
  const starts = Array.from({ length: 7 }, (_, i) => Date.parse('2025-05-01T08:00:00Z') + i * DAY);

  it.each(starts.map((now) => [new Date(now).toISOString().slice(0, 10), now]))(
    'from %s: one quiet day, airings on the others, with and without a status',
    (_label, now) => {
      const ctx = recordContext({ now });
      // Cutting the ISO string to its date and parsing that gives UTC midnight, so
      // 2025-05-01T08:00Z becomes 2025-05-01T00:00Z. Each added DAY then lands on the next UTC
      // midnight.
      const today = Date.parse(new Date(now).toISOString().slice(0, 10));
      const tracked = new Set(seed.watchlist.map((item) => item.anime_id));
      const days = Array.from({ length: 7 }, (_, i) =>
        airingSchedule(
          today + i * DAY,
          (id) => (tracked.has(id) ? 'currently-watching' : undefined),
          ctx,
        ),
      );
      const counts = days.map((rows) => rows.length);
      // The index in counts is the offset from today, not a weekday. Exactly one zero, together
      // with a zero at QUIET_SCHEDULE_DAY, means that the other six days have airings, whichever
      // weekday today is.
      expect(counts.filter((n) => n === 0)).toHaveLength(1);
      expect(counts[QUIET_SCHEDULE_DAY]).toBe(0);
      const rows = days.flat();
      expect(rows.some((row) => row.watchlist_status !== '')).toBe(true);
      expect(rows.some((row) => row.watchlist_status === '')).toBe(true);
    },
  );
});
