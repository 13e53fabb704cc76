// Loads the models of a chosen brand. Brands can be chosen faster than the
// server answers, so only the reply for the brand chosen now is taken.
import { useCallback, useEffect, useRef } from 'react';
import type { ChosenOption } from '../../domain/listing';
import { getModelBasedOnBrand } from '../../services/api';
import { setLoader } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { withValues } from '../../domain/options';
import type { SheetAction } from './sheetState';
import { showFailure } from './useFilterOptions';

export function useModelOptions(
  token: string,
  chosenBrand: ChosenOption,
  dispatch: (action: SheetAction) => void,
) {
  const storeDispatch = useAppDispatch();
  const brandNow = useRef(chosenBrand);
  const pending = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    brandNow.current = chosenBrand;
  }, [chosenBrand]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async function fetchModelOptions(brandId: number) {
      pending.current += 1;
      storeDispatch(setLoader(true));
      const reply = await getModelBasedOnBrand(token, brandId);
      pending.current -= 1;
      // The loader covers every model load still under way.
      if (pending.current === 0) {
        storeDispatch(setLoader(false));
      }
      if (!mounted.current || brandNow.current?.id !== brandId) {
        return;
      }
      if (reply.success === false) {
        showFailure(reply);
        return;
      }
      dispatch({
        type: 'modelsLoaded',
        brandId,
        models: withValues(reply.data),
      });
    },
    [token, storeDispatch, dispatch],
  );
}
