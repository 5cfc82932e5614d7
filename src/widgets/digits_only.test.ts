import { digitsOnly } from './digits_only';

describe('digitsOnly', () => {
  it.each([
    ['250', '250'],
    ['', ''],
    [' 1 2\n3 ', '123'],
    ['-5', '5'],
    ['2.5', '25'],
    ['1e3', '13'],
    // Other scripts' digits are not what the server reads as a number.
    ['١٢٣', ''],
    ['１２', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
