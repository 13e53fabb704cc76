// Narrowing an option list by what the user typed into its search box.
import type { OptionRecord } from '../shared/types';

/** The options whose label holds the search text, letter case aside. */
export function optionsMatching<T extends OptionRecord>(
  options: readonly T[],
  search: string,
): T[] {
  const wanted = search.toLowerCase();
  return wanted === ''
    ? options.slice()
    : options.filter(option => option.label.toLowerCase().includes(wanted));
}
