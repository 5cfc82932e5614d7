/*
 * Runs checkDateTime over a table of values against a fixed clock and start, with cases on either
 * side of each limit.
 */
import { checkDateTime } from './date_time_checks';

const messages = { missing: 'missing', inPast: 'past', beforeStart: 'before start' };
/**
 * Months count from zero, so 5 is June: the clock stands at 10:00 on 1 June 2026.
 */
const now = new Date(2026, 5, 1, 10, 0);
const start = new Date(2026, 5, 3, 18, 30);

describe('checkDateTime', () => {
  // The value of 1 May breaks both limits and gives 'past', because that check runs before the one
  // against the start.
  it.each<[string, Date | undefined, Date | undefined, string | undefined]>([
    ['no value', undefined, undefined, 'missing'],
    ['a minute in the past', new Date(2026, 5, 1, 9, 59), undefined, 'past'],
    ['now itself', now, undefined, undefined],
    ['in the past, before the start too', new Date(2026, 4, 1), start, 'past'],
    ['an end before the start', new Date(2026, 5, 3, 18, 29), start, 'before start'],
    ['an end equal to the start', new Date(2026, 5, 3, 18, 30), start, undefined],
    ['an end after the start', new Date(2026, 5, 4), start, undefined],
  ])('%s gives %p', (_case, value, startValue, message) => {
    expect(checkDateTime(value, messages, now, startValue)).toBe(message);
  });
});
