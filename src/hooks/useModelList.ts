// The models of the chosen brand. Brands can be chosen faster than the
// server answers: the list empties as soon as another brand is chosen, and
// only the reply for the latest brand fills it, so a model of one brand can
// never be offered beside another brand.
import { useCallback, useState } from 'react';
import { withValues } from '../domain/options';
import type { OptionRecord } from '../domain/types';
import type { Id } from '../services/api';
import { getModelBasedOnBrand } from '../services/api';
import type { CallResult, ServerCall } from './useServerCall';

const MODELS = 'models';

export type ModelList = {
  models: OptionRecord[];
  /** Empties the list and loads the brand's models under the loader. */
  loadModels: (brandId: Id) => Promise<CallResult<OptionRecord[]>>;
  /** Empties the list; a reply still under way is dropped. */
  clearModels: () => void;
};

export function useModelList(call: ServerCall): ModelList {
  const [models, setModels] = useState<OptionRecord[]>([]);

  const loadModels = useCallback(
    async (brandId: Id) => {
      setModels([]);
      const result = await call(token => getModelBasedOnBrand(token, brandId), {
        kind: MODELS,
        read: reply => withValues(reply.data),
      });
      if (result.ok) {
        setModels(result.data);
      }
      return result;
    },
    [call],
  );

  const clearModels = useCallback(() => {
    call.overtake(MODELS);
    setModels([]);
  }, [call]);

  return { models, loadModels, clearModels };
}
