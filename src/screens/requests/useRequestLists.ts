// The request form's option lists and the chosen brand's models, and the
// brand steps that change which models are loaded. A stored request fills
// the form once every list has been judged; a brand's models put the stored
// model back while editing. What a reply may change is the reducer's call
// (requestFormState), judged against the form as it is when it arrives.
import { useEffect, type RefObject } from 'react';
import { askYesNo } from '../../components/askYesNo';
import type { PurchaseRequest } from '../../domain/requests/purchaseRequestRecord';
import { ANY_BRAND, type Picked } from '../../domain/requests/requestForm';
import type { ServerCall } from '../../hooks/useServerCall';
import {
  holdsModel,
  type RequestFormAction,
  type RequestFormState,
} from './requestFormState';
import { useRequestOptions } from './useRequestOptions';

type Setup = {
  call: ServerCall;
  isEdit: boolean;
  request?: PurchaseRequest;
  live: RefObject<RequestFormState>;
  dispatch: (action: RequestFormAction) => void;
};

export function useRequestLists({
  call,
  isEdit,
  request,
  live,
  dispatch,
}: Setup) {
  const options = useRequestOptions(call);
  const { lists, loaded, complete, incotermsTaken } = options;

  async function fetchModelOptions(brandId: number) {
    const models = await options.loadBrandModels(brandId);
    if (models && isEdit && request) {
      dispatch({ type: 'brandModelsArrived', brandId, models, request });
    }
  }

  useEffect(() => {
    const brandId = live.current.form.brand?.id;
    if (brandId !== undefined && brandId !== ANY_BRAND.id) {
      fetchModelOptions(brandId);
    }
    // Only the brand the form opens with; later brands load as picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loaded && request) {
      dispatch({
        type: 'listsJudged',
        request,
        lists,
        isEdit,
        incotermsTaken,
        complete,
      });
    }
  }, [loaded, complete, incotermsTaken, lists, isEdit, request, dispatch]);

  function typeBrand(text: string) {
    const dropModel = holdsModel(live.current.form);
    dispatch({ type: 'brandTyped', text });
    if (dropModel) {
      options.clearModels();
    } else {
      options.dropPendingModels();
    }
  }

  function pickBrand(option: Picked) {
    dispatch({ type: 'brandPicked', option });
    if (!option) {
      options.clearModels();
    } else if (option.id === ANY_BRAND.id) {
      options.offerAnyModel();
    } else {
      fetchModelOptions(option.id);
    }
  }

  function switchBrandMode() {
    const toCustom = live.current.form.brandMode === 'catalogue';
    askYesNo(
      toCustom ? 'Custom Brand' : 'Existing Brand',
      toCustom
        ? 'Are you sure you want to add custom brand and model?'
        : 'Are you sure you want to select from existing brand and model?',
      () => {
        dispatch({
          type: 'brandModeChosen',
          mode: toCustom ? 'custom' : 'catalogue',
        });
        options.clearModels();
      },
    );
  }

  function switchModelMode() {
    const toCustom = live.current.form.modelMode === 'catalogue';
    askYesNo(
      toCustom ? 'Custom Model' : 'Existing Model',
      toCustom
        ? 'Are you sure you want to add custom model?'
        : 'Are you sure you want to select from existing models?',
      () =>
        dispatch({
          type: 'modelModeChosen',
          mode: toCustom ? 'custom' : 'catalogue',
        }),
    );
  }

  return {
    lists,
    models: options.models,
    typeBrand,
    pickBrand,
    switchBrandMode,
    switchModelMode,
  };
}
