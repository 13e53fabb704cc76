// The models of the chosen brand. Brands can be chosen faster than the
// server answers: only the reply for the latest brand fills the list, and a
// late reply (or failure) for a brand chosen before it is dropped, so a
// model of one brand is never offered after another brand's list came in.
// A failed load leaves the list as it was.
import { useCallback, useState } from 'react';
import type { OptionRecord, SuccessReply } from '../domain/shared/types';
import type { Id } from '../services/api';
import { getModelBasedOnBrand } from '../services/api';
import type { CallResult, ServerCall } from './useServerCall';

const MODELS = 'models';

export type ModelList = {
  models: OptionRecord[];
  /** Loads the brand's models under the loader; they replace the list. */
  loadModels: (
    brandId: Id,
  ) => Promise<CallResult<SuccessReply<OptionRecord[]>>>;
  /** Empties the list; a reply still under way is dropped. */
  clearModels: () => void;
  /** Drops a reply still under way and leaves the list as it is. */
  dropPendingModels: () => void;
};

export function useModelList(call: ServerCall): ModelList {
  const [models, setModels] = useState<OptionRecord[]>([]);

  const loadModels = useCallback(
    async (brandId: Id) => {
      const result = await call(token => getModelBasedOnBrand(token, brandId), {
        kind: MODELS,
      });
      if (result.ok) {
        setModels(result.data.data ?? []);
      }
      return result;
    },
    [call],
  );

  const dropPendingModels = useCallback(() => call.overtake(MODELS), [call]);

  const clearModels = useCallback(() => {
    call.overtake(MODELS);
    setModels([]);
  }, [call]);

  return { models, loadModels, clearModels, dropPendingModels };
}
