// What every host of the filter sheet hands it: the option lists, loaded
// once as the sheet opens, the chosen brand's models and the user's side.
// The sheet itself calls no server.
import { useMemo } from 'react';
import type { FiltersProps, OptionLists } from '../../components/Filters';
import { useModelList } from '../../hooks/useModelList';
import { type OptionLoads, useOptionLists } from '../../hooks/useOptionLists';
import type { ServerCall } from '../../hooks/useServerCall';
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
} from '../../services/api';
import { useAppSelector } from '../../store/hooks';

type ListName = keyof OptionLists;

/** The ten lists, asked for together in this order. */
const LOADS: OptionLoads<ListName> = [
  ['brands', token => getBrands(token)],
  ['cellTypes', token => getCellTypes(token)],
  ['colors', token => getAllColors(token)],
  ['incoterms', token => getAllIncoterms(token)],
  ['countries', () => getCountries()],
  ['orderTypes', token => getAllOrderTypes(token)],
  ['regions', token => getRegionOptions(token)],
  ['moduleTypes', token => getAllModuleTypes(token)],
  ['availability', token => getAvailabilityOptions(token)],
  ['panelConditions', token => getPanelTypeOptions(token)],
];

/** The order their replies are judged in; the first failure stops it. */
const JUDGE_ORDER: readonly ListName[] = [
  'brands',
  'availability',
  'moduleTypes',
  'cellTypes',
  'colors',
  'incoterms',
  'countries',
  'orderTypes',
  'regions',
  'panelConditions',
];

export function useFilterSheet(
  call: ServerCall,
): Pick<FiltersProps, 'lists' | 'modelList' | 'isSeller'> {
  const { lists, taken } = useOptionLists(call, LOADS, JUDGE_ORDER);
  const modelList = useModelList(call);
  const isSeller = useAppSelector(state => state.user?.userType?.id === 1);
  const loaded = useMemo(
    () => Object.fromEntries(taken.map(name => [name, lists[name]])),
    [lists, taken],
  );
  return { lists: loaded, modelList, isSeller };
}
