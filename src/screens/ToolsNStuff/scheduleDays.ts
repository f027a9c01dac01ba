import dayjs, { type Dayjs } from 'dayjs';

/** One day of the schedule strip. */
export interface ScheduleDay {
  /** Day of the month, two digits. */
  date: string;
  /** Three-letter weekday ("Mon"). */
  day: string;
  /** "YYYY-MM-DD", as the schedule request takes it. */
  dateTime: string;
}

export const SCHEDULE_DAY_COUNT = 7;

export function scheduleDayOf(moment: Dayjs): ScheduleDay {
  return {
    date: moment.format('DD'),
    day: moment.format('ddd'),
    dateTime: moment.format('YYYY-MM-DD'),
  };
}

/** Today and the six days after it, in that order. */
export function buildScheduleDays(from: Dayjs = dayjs()): ScheduleDay[] {
  return Array.from({ length: SCHEDULE_DAY_COUNT }, (_, offset) =>
    scheduleDayOf(from.add(offset, 'day')),
  );
}

/** Today as the app started; it is not moved on while the app keeps running. */
export const DEFAULT_SCHEDULE_DAY: ScheduleDay = scheduleDayOf(dayjs());
