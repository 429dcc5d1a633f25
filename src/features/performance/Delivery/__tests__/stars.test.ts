/*
 * Checks how a score becomes star counts and text, at the edges of the half star and outside the
 * normal range.
 */
import { scoreText, starCounts } from '../stars';

describe('the star row of a score', () => {
  // The half star starts at .5 exactly: 3.49 has none, 3.5 has one. From 0 to 5 the three counts
  // add up to 5, and a missing score or NaN counts as 0.
  it.each([
    [0, { full: 0, half: 0, empty: 5 }, '0/5'],
    [2.5, { full: 2, half: 1, empty: 2 }, '2.5/5'],
    [3.49, { full: 3, half: 0, empty: 2 }, '3.49/5'],
    [3.5, { full: 3, half: 1, empty: 1 }, '3.5/5'],
    [4.49, { full: 4, half: 0, empty: 1 }, '4.49/5'],
    [4.5, { full: 4, half: 1, empty: 0 }, '4.5/5'],
    [5, { full: 5, half: 0, empty: 0 }, '5/5'],
    [undefined, { full: 0, half: 0, empty: 5 }, '0/5'],
    [Number.NaN, { full: 0, half: 0, empty: 5 }, '0/5'],
    // Outside 0–5 a count below zero draws nothing of its kind.
    [7, { full: 7, half: 0, empty: 0 }, '7/5'],
    [-1, { full: 0, half: 0, empty: 6 }, '-1/5'],
  ])('%p draws %p and reads %p', (score, stars, text) => {
    expect(starCounts(score)).toEqual(stars);
    expect(scoreText(score)).toBe(text);
  });

  it('shows the score with every decimal it came with', () => {
    expect(scoreText(4.166666666666667)).toBe('4.166666666666667/5');
  });
});
