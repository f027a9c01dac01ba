import dayjs from 'dayjs';

/** A date as "MMM DD, YYYY" (Mar 05, 2024); "-" for none. */
export function getDate(value: string | number | Date | null | undefined): string {
  if (value == null || value === '') return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM DD, YYYY') : '-';
}

/** How long ago `value` was: "59s", "1m", "23h", "1d"; the empty text for none. */
export function getTimeAgo(
  value: string | number | Date | null | undefined,
  now: number = Date.now(),
): string {
  if (value == null || value === '') return '';
  const seconds = Math.trunc((now - dayjs(value).valueOf()) / 1000);
  if (seconds < 60) return `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  return `${Math.floor(hours / 24)}d`;
}
