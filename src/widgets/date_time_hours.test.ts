/*
 * Tables of cases for the hour the clock ends on: first on a 12-hour dial, where the half of the
 * day must be kept or switched, then on a 24-hour one, where the previous hour plays no part.
 */
import { clockHours, type HourChange } from './date_time_hours';

describe('clockHours in 12 hours', () => {
  // Each row holds the name, previous hour, picker's hour, kind of change and expected hour. For
  // 15, 24 and 'hour', the previous 15 keeps the afternoon and 24 % 12 is 0, so 0 + 12 gives 12.
  it.each<[string, number, number, HourChange, number]>([
    ['12 typed over a morning hour is midnight', 9, 12, 'hour', 0],
    ['12 typed at midnight stays midnight', 0, 0, 'hour', 0],
    ['12 typed over an afternoon hour is noon', 15, 12, 'hour', 12],
    ['24 typed over a morning hour is midnight of the same day', 9, 24, 'hour', 0],
    ['24 typed over an afternoon hour is noon', 15, 24, 'hour', 12],
    ['13 typed over a morning hour is one in the morning', 9, 13, 'hour', 1],
    ['a morning hour stays in the morning', 0, 11, 'hour', 11],
    ['an afternoon hour stays in the afternoon', 12, 23, 'hour', 23],
    ['PM at midnight is noon', 0, 12, 'half', 12],
    ['PM in the morning', 9, 21, 'half', 21],
    ['AM at noon is midnight', 12, 0, 'half', 0],
    ['PM at noon the picker took for morning stays noon', 12, 24, 'half', 12],
  ])('%s', (_case, previous, next, change, held) => {
    expect(clockHours(previous, next, change, false)).toBe(held);
  });
});

describe('clockHours in 24 hours', () => {
  it.each([
    [9, 24, 0],
    [0, 12, 12],
    [15, 0, 0],
    [23, 23, 23],
  ])('from %p, %p gives %p', (previous, next, held) => {
    expect(clockHours(previous, next, 'hour', true)).toBe(held);
  });
});
