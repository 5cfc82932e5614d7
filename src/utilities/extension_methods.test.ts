/*
 * Checks the local-time date text, including zero-padded days and zero-based months, where month 2
 * gives Mar.
 */
import { DateTimeExtension } from './extension_methods';

describe('DateTimeExtension.toDDMMMYYYY', () => {
  it.each([
    [new Date(2025, 0, 1), '01-Jan-2025'],
    [new Date(2024, 2, 5, 23, 59), '05-Mar-2024'],
    [new Date(2023, 11, 31), '31-Dec-2023'],
  ])('%p gives %p', (date, text) => {
    expect(DateTimeExtension.toDDMMMYYYY(date)).toBe(text);
  });
});
