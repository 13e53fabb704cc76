// The request form's option lists and the chosen brand's models, all on the
// form's one server call, so the loader stays up until the last load ends.
import { useCallback, useState } from 'react';
import { useModelList } from '../../hooks/useModelList';
import { optionLoads } from '../../hooks/optionRequests';
import { useOptionLists } from '../../hooks/useOptionLists';
import type { ServerCall } from '../../hooks/useServerCall';
import {
  ANY_BRAND,
  ANY_MODEL,
  type RequestFormLists,
} from '../../domain/requests/requestForm';
import type { OptionRecord } from '../../domain/shared/types';

type ListName = keyof RequestFormLists;

// Sent together in this order, and their replies taken in the same order.
const ORDER: readonly ListName[] = [
  'brands',
  'cellTypes',
  'colors',
  'incoterms',
  'countries',
  'moduleTypes',
  'availability',
  'regions',
  'panelConditions',
];

const LOADS = optionLoads(ORDER);

/** What the model list offers: nothing, "Any Model" alone, or a brand's. */
type ModelsShown = 'none' | 'any' | 'brand';

export type RequestOptions = {
  lists: RequestFormLists;
  /** True once every reply has been judged. */
  loaded: boolean;
  /** Whether every list came in, so a stored request can fill the form. */
  complete: boolean;
  incotermsTaken: boolean;
  models: OptionRecord[];
  /** Empties the model list and fills it with the brand's, latest wins. */
  loadBrandModels: (brandId: number) => Promise<OptionRecord[] | undefined>;
  /** The model list offers "Any Model" alone; no server call. */
  offerAnyModel: () => void;
  /** Empties the model list; a reply under way is dropped. */
  clearModels: () => void;
  /** Drops a reply under way; the list stays as it is. */
  dropPendingModels: () => void;
};

export function useRequestOptions(call: ServerCall): RequestOptions {
  const { lists, loaded, taken } = useOptionLists(call, LOADS, ORDER);
  const modelList = useModelList(call);
  const { loadModels } = modelList;
  const clearModelList = modelList.clearModels;
  const [shown, setShown] = useState<ModelsShown>('none');

  const clearModels = useCallback(() => {
    clearModelList();
    setShown('none');
  }, [clearModelList]);

  const offerAnyModel = useCallback(() => {
    clearModelList();
    setShown('any');
  }, [clearModelList]);

  // Another brand's models never stay on offer: the list is empty while the
  // new brand's load runs, and stays empty when it fails.
  const loadBrandModels = useCallback(
    async (brandId: number) => {
      clearModelList();
      setShown('none');
      const result = await loadModels(brandId);
      if (!result.ok) {
        return undefined;
      }
      setShown('brand');
      return result.data.data ?? [];
    },
    [clearModelList, loadModels],
  );

  const brandsTaken = taken.includes('brands');
  const models =
    shown === 'any'
      ? [ANY_MODEL]
      : shown === 'brand'
      ? [ANY_MODEL, ...modelList.models]
      : [];

  return {
    lists: {
      ...lists,
      brands: brandsTaken ? [ANY_BRAND, ...lists.brands] : [],
    },
    loaded,
    complete: taken.length === ORDER.length,
    incotermsTaken: taken.includes('incoterms'),
    models,
    loadBrandModels,
    offerAnyModel,
    clearModels,
    dropPendingModels: modelList.dropPendingModels,
  };
}
