// Where each option list comes from. The filter sheet and the request form
// ask for overlapping sets in orders of their own; each names its lists and
// takes the requests from here.
import {
  getAllColors,
  getAllIncoterms,
  getAllModuleTypes,
  getAllOrderTypes,
  getAvailabilityOptions,
  getBrands,
  getCellTypes,
  getCountries,
  getPanelTypeOptions,
  getRegionOptions,
} from '../services/api';
import type { OptionRecord } from '../domain/shared/types';
import type { OptionLoads } from './useOptionLists';
import type { ServerRequest } from './useServerCall';

const OPTION_REQUESTS = {
  brands: token => getBrands(token),
  cellTypes: token => getCellTypes(token),
  colors: token => getAllColors(token),
  incoterms: token => getAllIncoterms(token),
  countries: () => getCountries(),
  orderTypes: token => getAllOrderTypes(token),
  regions: token => getRegionOptions(token),
  moduleTypes: token => getAllModuleTypes(token),
  availability: token => getAvailabilityOptions(token),
  panelConditions: token => getPanelTypeOptions(token),
} satisfies Record<string, ServerRequest<OptionRecord[]>>;

export type OptionListName = keyof typeof OPTION_REQUESTS;

/** The loads of `names`, to be sent together in this order. */
export function optionLoads<K extends OptionListName>(
  names: readonly K[],
): OptionLoads<K> {
  return names.map(name => [name, OPTION_REQUESTS[name]] as const);
}
