// The search box of the seller's own listings.

/**
 * The cards whose title contains `text`, ignoring letter case, in their
 * given order; all of them when the text is empty.
 */
export function searchByTitle<T extends { title?: string | null }>(
  cards: readonly T[],
  text: string,
): T[] {
  if (text === '') {
    return cards.slice();
  }
  const wanted = text.toLowerCase();
  return cards.filter(card =>
    (typeof card.title === 'string' ? card.title : '')
      .toLowerCase()
      .includes(wanted),
  );
}
