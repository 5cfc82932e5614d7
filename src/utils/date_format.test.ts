/*
 * Checks formatDate on local dates, mainly at the 12-hour clock's edges: hour 0 prints as 12 AM,
 * 12 as 12 PM and 13 as 01 PM.
 */
import { formatDate } from './date_format';

describe('formatDate', () => {
  it.each([
    [new Date(2025, 4, 1, 0, 5, 9), 'yyyy-MM-dd', '2025-05-01'],
    [new Date(2025, 4, 1, 0, 5, 9), 'hh:mm aa', '12:05 AM'],
    [new Date(2025, 4, 1, 12, 30), 'hh:mm aa', '12:30 PM'],
    [new Date(2025, 11, 31, 23, 59, 58), 'HH:mm:ss', '23:59:58'],
    [new Date(2024, 2, 5, 13, 7), 'dd MMM yyyy hh:mm aa', '05 Mar 2024 01:07 PM'],
  ])('%p as %p gives %p', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});
