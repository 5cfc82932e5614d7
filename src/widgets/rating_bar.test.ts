/*
 * Checks the two pure functions that turn a tap's icon index or a drag's end position into a
 * rating, without rendering the bar.
 */
import { ratingAt, ratingOfTap } from './rating_bar';

describe('ratingOfTap', () => {
  it.each([
    [0, undefined, 1],
    [2, undefined, 3],
    [4, 2, 5],
    [0, 1, 0],
    [0, 0, 1],
    [0, 3, 1],
  ])('a tap on icon %p with %p chosen gives %p', (index, current, rating) => {
    expect(ratingOfTap(index, current)).toBe(rating);
  });
});

describe('ratingAt', () => {
  // Five icons of 40 across a bar of 200.
  it.each([
    [-30, 0],
    [0, 0],
    [1, 1],
    [40, 1],
    [41, 2],
    [119, 3],
    [200, 5],
    [260, 5],
  ])('a drag ending at x %p gives %p', (x, rating) => {
    // Partial steps round up: 41 / 200 * 5 is 1.025, which gives 2.
    expect(ratingAt(x, 200, 5)).toBe(rating);
  });

  it('gives 0 while the bar has not been measured', () => {
    expect(ratingAt(50, 0, 5)).toBe(0);
  });
});
