/*
 * Checks the shape of the built-in review table, how a chosen group becomes the one shown, and how
 * a star count is clamped.
 */
import { litStars, REVIEW_GROUPS, reviewGroupToShow } from './reviews';

it('holds "All" without comments, then five to one stars with three comments each', () => {
  expect(REVIEW_GROUPS.map(g => [g.stars, g.comments.length])).toEqual([
    ['All', 0],
    ['5', 3],
    ['4', 3],
    ['3', 3],
    ['2', 3],
    ['1', 3],
  ]);
  const comments = REVIEW_GROUPS.flatMap(g => g.comments);
  // Ids join stars and position, such as `5-1`, so 5 × 3 comments give 15 distinct ones.
  expect(new Set(comments.map(c => c.id)).size).toBe(15);
  expect(comments.every(c => c.time === '12 mins ago' && c.image === '')).toBe(
    true,
  );
});

it('"All" shows every comment of the table in table order; a star group itself', () => {
  const all = reviewGroupToShow(REVIEW_GROUPS[0]!);
  expect(all.id).toBe(REVIEW_GROUPS[0]!.id);
  expect(all.comments.map(c => c.stars)).toEqual([
    '5',
    '5',
    '5',
    '4',
    '4',
    '4',
    '3',
    '3',
    '3',
    '2',
    '2',
    '2',
    '1',
    '1',
    '1',
  ]);
  // "All" is gathered into a copy, so its table entry stays empty.
  expect(REVIEW_GROUPS[0]!.comments).toEqual([]);
  expect(reviewGroupToShow(REVIEW_GROUPS[2]!)).toBe(REVIEW_GROUPS[2]);
});

// Fractions pass through unrounded; text is not converted.
it.each([
  [3, 3],
  [2.5, 2.5],
  [-1, 0],
  [9, 5],
  [NaN, 0],
  ['4', 0],
  [undefined, 0],
])('%p stars light %p', (stars, lit) => {
  expect(litStars(stars)).toBe(lit);
});
