// Buyers' reviews of a listing. The server keeps none yet: the reviews
// sheet works on a built-in table of sample groups, and the review form
// sends nothing.

export type ReviewComment = {
  id: string;
  name: string;
  stars: string;
  /** Picture address; the empty text shows the placeholder. */
  image: string;
  time: string;
  comment: string;
};

export type ReviewGroup = {
  id: string;
  /** "All", or a number of stars as text. */
  stars: string;
  comments: ReviewComment[];
};

const FILLER =
  'The panels arrived on time and exactly as described in the listing.';

const NAMES = [
  'Anna Berger',
  'Luis Moreno',
  'Mei Chen',
  'Tomas Novak',
  'Amara Okafor',
  'Jonas Lind',
  'Sofia Rossi',
  'Karim Haddad',
  'Elena Petrova',
  'David Cohen',
  'Yuki Tanaka',
  'Olga Nowak',
  'Pedro Alves',
  'Fatima Zahra',
  'Henrik Dahl',
];

function group(stars: number): ReviewGroup {
  const first = (5 - stars) * 3;
  return {
    id: String(7 - stars),
    stars: String(stars),
    comments: [0, 1, 2].map(offset => ({
      id: `${stars}-${offset + 1}`,
      name: NAMES[first + offset] ?? '',
      stars: String(stars),
      image: '',
      time: '12 mins ago',
      comment: FILLER,
    })),
  };
}

/** "All" first, then five to one stars, three comments each. */
export const REVIEW_GROUPS: readonly ReviewGroup[] = [
  { id: '1', stars: 'All', comments: [] },
  ...[5, 4, 3, 2, 1].map(group),
];

/**
 * The group a toggle shows: "All" gathers the comments of every group of
 * the table in table order; any other group shows itself.
 */
export function reviewGroupToShow(
  chosen: ReviewGroup,
  table: readonly ReviewGroup[] = REVIEW_GROUPS,
): ReviewGroup {
  if (chosen.stars !== 'All') {
    return chosen;
  }
  return { ...chosen, comments: table.flatMap(entry => entry.comments) };
}

/** How many of the five stars are lit: the count clamped to 0 … 5. */
export function litStars(stars: unknown): number {
  if (typeof stars !== 'number' || Number.isNaN(stars)) {
    return 0;
  }
  return Math.min(5, Math.max(0, stars));
}
