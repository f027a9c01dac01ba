import dayjs from 'dayjs';

export interface Countdown {
  value: string;
  unit: string;
}

const NONE: Countdown = { value: '0', unit: '' };

const unitOf = (count: number, one: string, many: string) => (count === 1 ? one : many);

/**
 * Time left to an airing in its largest whole unit: days, else hours, else minutes;
 * "0" with no unit once it has passed or when the time cannot be read.
 */
export function getCountdown(
  airingDate: string | undefined,
  now: dayjs.ConfigType = undefined,
): Countdown {
  if (!airingDate) return NONE;
  const at = dayjs(airingDate);
  if (!at.isValid()) return NONE;
  const from = dayjs(now);
  const minutes = at.diff(from, 'minute');
  if (minutes <= 0) return NONE;
  const days = at.diff(from, 'day');
  if (days >= 1) return { value: String(days), unit: unitOf(days, 'Day', 'Days') };
  const hours = at.diff(from, 'hour');
  if (hours >= 1) return { value: String(hours), unit: unitOf(hours, 'Hour', 'Hours') };
  return { value: String(minutes), unit: unitOf(minutes, 'Min', 'Mins') };
}
