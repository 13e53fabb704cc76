// The countries a listing is hidden from. The picker narrows the country
// list by continent or by name and works on a selection of country ids that
// may hold countries it does not show at the moment, so every change here
// touches only the shown countries and keeps the rest of the selection.
import type { OptionRecord } from '../shared/types';

/** The countries of one continent; no id gives those without a continent. */
export function countriesOfRegion<T extends OptionRecord>(
  countries: readonly T[],
  regionId: number | undefined,
): T[] {
  return countries.filter(country => country.region?.id === regionId);
}

/** Removes the id when it is chosen, otherwise appends it. */
export function toggleCountry(selection: readonly number[], id: number) {
  return selection.includes(id)
    ? selection.filter(chosen => chosen !== id)
    : [...selection, id];
}

/** True when there are shown countries and every one of them is chosen. */
export function allShownChosen(
  selection: readonly number[],
  shown: readonly OptionRecord[],
): boolean {
  if (shown.length === 0) {
    return false;
  }
  const chosen = new Set(selection);
  return shown.every(country => chosen.has(country.id));
}

/**
 * "Select All": unticks the shown countries when all of them are chosen,
 * otherwise adds those not yet chosen in their shown order. Countries that
 * are not shown keep their place in the selection either way.
 */
export function toggleAllShown(
  selection: readonly number[],
  shown: readonly OptionRecord[],
): number[] {
  const shownIds = new Set(shown.map(country => country.id));
  if (allShownChosen(selection, shown)) {
    return selection.filter(id => !shownIds.has(id));
  }
  const chosen = new Set(selection);
  const added = shown
    .map(country => country.id)
    .filter((id, index, ids) => !chosen.has(id) && ids.indexOf(id) === index);
  return [...selection, ...added];
}

/** The summary of the form's "Exclude Countries" field. */
export const excludedCountText = (count: number) =>
  `${count} ${count === 1 ? 'country' : 'countries'} selected`;
