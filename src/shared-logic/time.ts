import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { WINDOW_WIDTH } from '../design-system/scaling';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

/** An ISO text from the server; `undefined` stands for now, as the date library reads it. */
export type TimeInput = string | number | Date | null | undefined;

const MINUTES_PER_DAY = 1440;
const AIRING_ZONE = 'Asia/Tokyo';
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * Countdown to a time: "in 45M", "in 2H 5M", "in 1D 0H 7M"; "" once the time has
 * passed by a whole minute, "0d 0h 0m" when it cannot be read.
 */
export function getTimeDifference(time: TimeInput): string {
  const at = dayjs(time);
  if (!at.isValid()) return '0d 0h 0m';
  // diff truncates toward zero, so a time less than a minute ago still counts as 0.
  const difference = at.diff(dayjs(), 'minute');
  if (difference < 0) return '';
  const days = Math.floor(difference / MINUTES_PER_DAY);
  const hours = Math.floor((difference % MINUTES_PER_DAY) / 60);
  const minutes = difference % 60;
  if (days === 0 && hours === 0) return `in ${minutes}M`;
  if (days === 0) return `in ${hours}H ${minutes}M`;
  return `in ${days}D ${hours}H ${minutes}M`;
}

/** "Today", "Tomorrow" or the full weekday name, by the local calendar day. */
export function getDayOfWeek<T extends TimeInput>(time: T): string | T {
  const at = dayjs(time);
  if (!at.isValid()) return time;
  const today = dayjs();
  if (at.isSame(today, 'day')) return 'Today';
  if (at.isSame(today.add(1, 'day'), 'day')) return 'Tomorrow';
  return at.format('dddd');
}

/** A date heading such as "2 January, 2027". */
export function getSectionHeader<T extends TimeInput>(time: T): string | T {
  const at = dayjs(time);
  return at.isValid() ? at.format('D MMMM, YYYY') : time;
}

/** Relative time to now, such as "5 minutes ago" or "in 2 hours". */
export function getFromNow<T extends TimeInput>(time: T): string | T {
  const at = dayjs(time);
  return at.isValid() ? at.fromNow() : time;
}

/**
 * The instant of an airing given as a date and a Tokyo wall-clock time ("HH:mm:ss"),
 * as ISO text in UTC; undefined when either part cannot be read.
 */
export function getEpisodeAiringDatetime(
  date: TimeInput,
  timeOfDay: string | null | undefined,
): string | undefined {
  const day = dayjs(date);
  if (!day.isValid()) return undefined;
  if (typeof timeOfDay !== 'string' || !TIME_OF_DAY.test(timeOfDay)) return undefined;
  return dayjs.tz(`${day.format('YYYY-MM-DD')}T${timeOfDay}`, AIRING_ZONE).toISOString();
}

/** A time as shown at UTC+9: "(Sat, 2 Jan 2027, 10:30 GMT+9)". */
export function getJSTDatetime(time: TimeInput): string {
  return dayjs(time)
    .utcOffset(9 * 60)
    .format('(ddd, D MMM YYYY, HH:mm [GMT+9])');
}

// Sizes of the episode row, fixed from the window width read at start.
export const CARD_WIDTH = WINDOW_WIDTH - 48;
export const POSTER_WIDTH = CARD_WIDTH * 0.25;
export const POSTER_HEIGHT = POSTER_WIDTH * 1.4;
export const SNAP_INTERVAL = CARD_WIDTH + 16;
