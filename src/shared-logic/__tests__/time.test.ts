/*
 * Checks the texts and ISO strings that the date helpers return for future, past, absent and
 * unreadable input. The clock is frozen at 10:00 UTC on a Saturday, so each result depends only on
 * its input, and offsets in seconds are turned into ISO times relative to that moment.
 */
import {
  getDayOfWeek,
  getEpisodeAiringDatetime,
  getFromNow,
  getJSTDatetime,
  getSectionHeader,
  getTimeDifference,
} from '../time';

const NOW = new Date('2027-01-02T10:00:00.000Z');
const ahead = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getTimeDifference', () => {
  // Leftover seconds are dropped: 45 × 60 + 30 still reads 45M. Once there is a day, hours show
  // even at zero. Up to half a minute late still counts as 0M, but at 90 seconds late the text is
  // gone.
  it.each([
    [45 * 60 + 30, 'in 45M'],
    [2 * 3600 + 5 * 60 + 30, 'in 2H 5M'],
    [86400 + 7 * 60 + 30, 'in 1D 0H 7M'],
    [86400 + 30, 'in 1D 0H 0M'],
    [23 * 3600 + 59 * 60 + 30, 'in 23H 59M'],
    [3 * 86400 + 4 * 3600 + 5 * 60, 'in 3D 4H 5M'],
    [30, 'in 0M'],
    [-30, 'in 0M'],
    [-90, ''],
  ])('%i seconds from now gives "%s"', (seconds, text) => {
    expect(getTimeDifference(ahead(seconds))).toBe(text);
  });

  it.each([[''], [null], ['not a date']])('unreadable %p gives "0d 0h 0m"', (time) => {
    expect(getTimeDifference(time)).toBe('0d 0h 0m');
  });

  it('an absent time counts as now', () => {
    expect(getTimeDifference(undefined)).toBe('in 0M');
  });
});

describe('getDayOfWeek, getSectionHeader, getFromNow', () => {
  it.each([[''], [null], ['garbage']])('give unreadable %p back unchanged', (time) => {
    expect(getDayOfWeek(time)).toBe(time);
    expect(getSectionHeader(time)).toBe(time);
    expect(getFromNow(time)).toBe(time);
  });

  it('read an absent time as now', () => {
    expect(getDayOfWeek(undefined)).toBe('Today');
    expect(getFromNow(undefined)).toBe('a few seconds ago');
  });

  // The calendar date decides, not the distance: 13 hours ahead is still Today, while 15 hours
  // ahead is Tomorrow.
  it.each([
    ['2027-01-02T23:00:00Z', 'Today'],
    ['2027-01-03T01:00:00Z', 'Tomorrow'],
    ['2027-01-05T01:00:00Z', 'Tuesday'],
    ['2026-12-30T12:00:00Z', 'Wednesday'],
  ])('day of %s is %s', (time, text) => {
    expect(getDayOfWeek(time)).toBe(text);
  });

  it('uses the local calendar day: shortly after midnight, last evening is its weekday', () => {
    // The tests run in UTC: 00:10 on Sunday, and 23:30 on the Saturday before.
    jest.setSystemTime(new Date('2027-01-03T00:10:00Z'));
    expect(getDayOfWeek('2027-01-02T23:30:00Z')).toBe('Saturday');
    expect(getDayOfWeek('2027-01-03T00:20:00Z')).toBe('Today');
  });

  it('formats headings and relative times', () => {
    expect(getSectionHeader('2027-03-05T12:00:00Z')).toBe('5 March, 2027');
    expect(getFromNow(ahead(-5 * 60))).toBe('5 minutes ago');
    expect(getFromNow(ahead(2 * 3600))).toBe('in 2 hours');
  });
});

describe('Tokyo airing times', () => {
  // Tokyo is nine hours ahead of UTC, so 23:30 becomes 14:30 and midnight falls on the previous
  // UTC day. The time must have two-digit hours, minutes and seconds, with the hour below 24.
  it.each([
    ['2027-01-10', '23:30:00', '2027-01-10T14:30:00.000Z'],
    ['2027-01-10', '00:00:00', '2027-01-09T15:00:00.000Z'],
    ['2027-01-10', '24:00:00', undefined],
    ['2027-01-10', '9:30:00', undefined],
    ['2027-01-10', '09:30', undefined],
    ['2027-01-10', null, undefined],
    ['not a date', '10:00:00', undefined],
  ])('%s %s reads as %s', (date, time, iso) => {
    expect(getEpisodeAiringDatetime(date, time)).toBe(iso);
  });

  it('shows a time at GMT+9', () => {
    // 16:05 plus nine hours passes midnight, so weekday and date move on with the clock.
    expect(getJSTDatetime('2027-01-02T16:05:00Z')).toBe('(Sun, 3 Jan 2027, 01:05 GMT+9)');
  });
});
