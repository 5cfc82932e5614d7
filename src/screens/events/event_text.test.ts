/*
 * Pins down how event times and ticket counts are written, including input that cannot be read.
 */
import { countText, formatEventTime, type EventTimePattern } from './event_text';

describe('formatEventTime', () => {
  // On the 12-hour clock 00:05 reads 12:05 AM and 12:00 reads 12:00 PM. 30 February gives null
  // instead of rolling over into March.
  it.each<[string | null, EventTimePattern, string | null]>([
    ['2030-03-05 18:30:00', 'dd MMM yyyy hh:mm aa', '05 Mar 2030 06:30 PM'],
    ['2030-03-05 18:30:00', 'dd MMM, yyyy hh:mm aa', '05 Mar, 2030 06:30 PM'],
    ['2030-12-31 00:05:00', 'dd MMM yyyy hh:mm aa', '31 Dec 2030 12:05 AM'],
    ['2030-01-01 12:00:00', 'dd MMM yyyy hh:mm aa', '01 Jan 2030 12:00 PM'],
    ['2030-09-07 09:00:00', 'MMM', 'Sep'],
    ['2030-09-07 09:00:00', 'dd', '07'],
    // A zoned text keeps the clock it was written with.
    ['2030-03-05T23:30:00Z', 'dd MMM yyyy hh:mm aa', '05 Mar 2030 11:30 PM'],
    ['2030-02-30 10:00:00', 'dd', null],
    ['soon', 'MMM', null],
    ['', 'MMM', null],
    [null, 'MMM', null],
  ])('%p as %p gives %p', (text, pattern, expected) => {
    expect(formatEventTime(text, pattern)).toBe(expected);
  });
});

describe('countText', () => {
  // An object reads "0", as null does, rather than "[object Object]".
  it.each<[unknown, string]>([
    [12, '12'],
    [0, '0'],
    ['7', '7'],
    [null, '0'],
    [{ n: 1 }, '0'],
  ])('%p reads %p', (value, expected) => {
    expect(countText(value)).toBe(expected);
  });
});
