// The listing form's option lists, loaded together once per visit and
// judged in the form's own order. Currencies are offered with their symbol.
import { useMemo } from 'react';
import {
  currencyOptions,
  type ListingFormLists,
} from '../../domain/listings/listingForm';
import { useOptionLists } from '../../hooks/useOptionLists';
import type { ServerCall } from '../../hooks/useServerCall';
import {
  getAllColors,
  getAllIncoterms,
  getAvailabilityOptions,
  getCountries,
  getCurrencyOptions,
  getMOQOptions,
  getPanelTypeOptions,
  getRegionOptions,
} from '../../services/api';

// Sent together in this order, judged in the order below.
const OPTION_LOADS = [
  ['incoterms', (token: string) => getAllIncoterms(token)],
  ['countries', () => getCountries()],
  ['colors', (token: string) => getAllColors(token)],
  ['availability', (token: string) => getAvailabilityOptions(token)],
  ['currencies', (token: string) => getCurrencyOptions(token)],
  ['regions', (token: string) => getRegionOptions(token)],
  ['moq', (token: string) => getMOQOptions(token)],
  ['panelConditions', (token: string) => getPanelTypeOptions(token)],
] as const;

const JUDGE_ORDER = [
  'incoterms',
  'availability',
  'countries',
  'colors',
  'regions',
  'currencies',
  'moq',
  'panelConditions',
] as const;

export function useListingFormLists(call: ServerCall): {
  lists: ListingFormLists;
  /** Every list was accepted: only then does the form fill itself. */
  complete: boolean;
} {
  const loads = useOptionLists(call, OPTION_LOADS, JUDGE_ORDER);
  const lists = useMemo(
    () => ({
      ...loads.lists,
      currencies: currencyOptions(loads.lists.currencies),
    }),
    [loads.lists],
  );
  return { lists, complete: loads.taken.length === JUDGE_ORDER.length };
}
