import dayjs from 'dayjs';

/**
 * Whether an ISO time falls on today's calendar day in the phone's time zone. No time, or a
 * text that is no date, is never today.
 */
export function isTodayLocal(iso: string | null | undefined, now: Date = new Date()): boolean {
  if (!iso) return false;
  const time = dayjs(iso);
  return time.isValid() && time.isSame(dayjs(now), 'day');
}
