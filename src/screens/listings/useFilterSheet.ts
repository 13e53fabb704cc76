// What every host of the filter sheet hands it: the option lists, loaded
// once as the sheet opens, the chosen brand's models and the user's side.
// The sheet itself calls no server.
import { useMemo } from 'react';
import type { FiltersProps, OptionLists } from '../../components/Filters';
import { useModelList } from '../../hooks/useModelList';
import { optionLoads } from '../../hooks/optionRequests';
import { useOptionLists } from '../../hooks/useOptionLists';
import type { ServerCall } from '../../hooks/useServerCall';
import { useAppSelector } from '../../store/hooks';

type ListName = keyof OptionLists;

/** The ten lists, asked for together in this order. */
const LOADS = optionLoads<ListName>([
  'brands',
  'cellTypes',
  'colors',
  'incoterms',
  'countries',
  'orderTypes',
  'regions',
  'moduleTypes',
  'availability',
  'panelConditions',
]);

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
