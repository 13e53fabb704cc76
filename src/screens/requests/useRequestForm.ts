// The request form's state and handlers: what the buyer picks and types,
// which list is open, the field errors, and the save. The screen draws it.
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { askYesNo } from '../../components/askYesNo';
import type { PurchaseRequest, RangeText } from '../../domain/listing';
import { requestBody } from '../../domain/requestBody';
import {
  checkAllRanges,
  checkRange,
  noFieldErrors,
  passes,
  validateFields,
  type FieldErrors,
  type FieldFlag,
  type RangeName,
} from '../../domain/requestChecks';
import {
  ANY_BRAND,
  prefillIncoterms,
  prefillRequestForm,
  requestFormStart,
  storedModelPick,
  type Picked,
  type RequestForm,
} from '../../domain/requestForm';
import { useServerCall } from '../../hooks/useServerCall';
import { requestProductSave, updateBuyerRequest } from '../../services/api';
import { useRequestOptions } from './useRequestOptions';

type ListName =
  | 'brand'
  | 'model'
  | 'color'
  | 'cellType'
  | 'moduleType'
  | 'panelCondition'
  | 'continent'
  | 'country'
  | 'incoterms'
  | 'tier1'
  | 'neededIn';

export type PickedKey =
  | 'color'
  | 'cellType'
  | 'moduleType'
  | 'panelCondition'
  | 'incoterms'
  | 'tier1'
  | 'neededIn';

/**
 * Flag names don't always match the form keys: a pick for `color` clears `colorFrame`, and one for
 * `panelCondition` clears `panelConditionType`. The `Record` type makes the compiler demand an
 * entry for each `PickedKey`, so a new key can't be added without choosing its flag.
 */
export const LIST_FLAGS: Record<PickedKey, FieldFlag> = {
  color: 'colorFrame',
  cellType: 'cellType',
  moduleType: 'moduleType',
  panelCondition: 'panelConditionType',
  incoterms: 'incoterms',
  tier1: 'tier1',
  neededIn: 'neededIn',
};

type RequestFormSetup = {
  isEdit: boolean;
  request?: PurchaseRequest;
  /** The server has the request; the form is left. */
  onSaved: () => void;
  /** "Save" found fields that stop the request; their flags are shown. */
  onRefused?: (errors: FieldErrors) => void;
};

export function useRequestForm({
  isEdit,
  request,
  onSaved,
  onRefused,
}: RequestFormSetup) {
  const call = useServerCall();
  const options = useRequestOptions(call);
  const { lists, models } = options;
  // The initialiser runs on the first render only, so a different `request` passed later doesn't
  // restart the form.
  const [form, setForm] = useState<RequestForm>(() =>
    requestFormStart(request),
  );
  const [errors, setErrors] = useState<FieldErrors>(noFieldErrors);
  const [open, setOpen] = useState<ListName | null>(null);
  const [countriesNarrowed, setCountriesNarrowed] = useState(false);
  const [saving, setSaving] = useState(false);
  // A second guard beside `saving`: state set in a handler shows only after the next render, while
  // a ref reads back its new value at once.
  const savingNow = useRef(false);
  // Kept in a ref because nothing is drawn from it, so setting it needs no render.
  const prefilled = useRef(false);

  // Merges into the latest state rather than the rendered `form`, so several patches made before
  // the next render all survive.
  const patch = (changes: Partial<RequestForm>) =>
    setForm(current => ({ ...current, ...changes }));
  // Returning the same object when the flag is already down lets React skip a needless render.
  const clearFlag = (flag: FieldFlag) =>
    setErrors(current =>
      current[flag] ? { ...current, [flag]: false } : current,
    );

  // Used both for the opening brand and for each later pick. The form is touched only when models
  // came back and a stored request is being edited; otherwise just the model list changes.
  async function fetchModelOptions(brandId: number) {
    const brandModels = await options.loadBrandModels(brandId);
    if (brandModels && isEdit && request) {
      setForm(current => storedModelPick(current, request, brandModels));
    }
  }

  useEffect(() => {
    const brandId = form.brand?.id;
    if (brandId !== undefined && brandId !== ANY_BRAND.id) {
      fetchModelOptions(brandId);
    }
    // Only the brand the form opens with; later brands load as picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This runs again whenever the lists or their flags change, but the ref lets only the first run
  // with loaded lists and a request through. Without it, a later run would apply the stored
  // request over what the buyer has picked since.
  useEffect(() => {
    if (!options.loaded || prefilled.current || !request) {
      return;
    }
    prefilled.current = true;
    setForm(current => {
      // The two fillings chain through `next`, so the second builds on the first. Incoterms can be
      // filled outside editing too; the full filling needs both `isEdit` and complete lists.
      let next = current;
      if (options.incotermsTaken) {
        next = prefillIncoterms(next, request, lists.incoterms);
      }
      return isEdit && options.complete
        ? prefillRequestForm(next, request, lists)
        : next;
    });
  }, [
    options.loaded,
    options.complete,
    options.incotermsTaken,
    lists,
    isEdit,
    request,
  ]);

  const closeDropDowns = () => setOpen(null);
  const listProps = (name: ListName) => ({
    isOpen: open === name,
    // A list may close only itself. If `color` has opened while `brand` was open, a late close
    // from `brand` finds `color` current and leaves it open.
    setIsOpen: (isOpen: boolean) =>
      setOpen(current => (isOpen ? name : current === name ? null : current)),
    onOpening: closeDropDowns,
  });

  function brandTextChange(text: string) {
    // Leftover search text counts as well as a picked model, since either would belong to the
    // brand being typed over.
    const dropModel = form.model !== null || form.modelSearch !== '';
    setForm(current => ({
      ...current,
      brandSearch: text,
      brand: null,
      ...(dropModel ? { model: null, modelSearch: '' } : null),
    }));
    setOpen('brand');
    if (dropModel) {
      options.clearModels();
    } else {
      options.dropPendingModels();
    }
  }

  // The model is dropped with each brand pick, as it belonged to the earlier brand. A null option
  // empties the model list, and `ANY_BRAND` gets its own offer without a fetch.
  function brandItemPress(option: Picked) {
    clearFlag('brand');
    patch({ brand: option, model: null });
    closeDropDowns();
    if (!option) {
      options.clearModels();
    } else if (option.id === ANY_BRAND.id) {
      options.offerAnyModel();
    } else {
      fetchModelOptions(option.id);
    }
  }

  function modelTextChange(text: string) {
    clearFlag('model');
    patch({ modelSearch: text, model: null });
    setOpen('model');
  }

  function modelItemPress(option: Picked) {
    clearFlag('model');
    patch({ model: option });
    closeDropDowns();
  }

  // Both modes change together, and only inside the callback, so asking the question alone alters
  // nothing.
  function handleCustomBrandConfirmation() {
    if (form.brandMode === 'catalogue') {
      askYesNo(
        'Custom Brand',
        'Are you sure you want to add custom brand and model?',
        () => {
          patch({ brandMode: 'custom', modelMode: 'custom' });
          options.clearModels();
        },
      );
    } else {
      askYesNo(
        'Existing Brand',
        'Are you sure you want to select from existing brand and model?',
        () => {
          patch({ brandMode: 'catalogue', modelMode: 'catalogue' });
          options.clearModels();
        },
      );
    }
  }

  // Only the model's mode moves here; the brand and the loaded models stay as they are.
  function handleCustomModelConfirmation() {
    if (form.modelMode === 'catalogue') {
      askYesNo(
        'Custom Model',
        'Are you sure you want to add custom model?',
        () => patch({ modelMode: 'custom' }),
      );
    } else {
      askYesNo(
        'Existing Model',
        'Are you sure you want to select from existing models?',
        () => patch({ modelMode: 'catalogue' }),
      );
    }
  }

  // The country goes too, since it may not lie in the new continent. Clearing the continent also
  // sets `countriesNarrowed`, and nothing here sets it back.
  function pickContinent(option: Picked) {
    clearFlag('continent');
    setCountriesNarrowed(true);
    patch({ continent: option, country: null });
  }

  function pickCountry(option: Picked) {
    clearFlag('country');
    patch({ country: option });
  }

  const pickInto = (key: PickedKey) => (option: Picked) => {
    clearFlag(LIST_FLAGS[key]);
    patch({ [key]: option });
  };

  function changePower(power: RangeText) {
    // The changed bound is found by comparing `min` with the rendered form, then the other one is
    // tested. Going from empty bounds to `min` '300' keeps the flag, as `max` is ''; then typing
    // `max` '4' clears it, as `min` is filled.
    const otherFilled =
      power.min !== form.power.min ? power.max !== '' : power.min !== '';
    if (otherFilled) {
      clearFlag('powerRange');
    }
    patch({ power });
  }

  function runRangeCheck(name: RangeName) {
    const result = checkRange(name, form[name]);
    for (const message of result.messages) {
      Toast.show({ type: 'error', text1: message });
    }
    // The range is written back only when the check had something to say; otherwise the typed text
    // stays untouched.
    if (result.messages.length > 0) {
      patch({ [name]: result.range });
    }
  }

  async function save() {
    if (savingNow.current) {
      return;
    }
    closeDropDowns();
    // A tap counts while the keyboard is up, so the bound being typed has
    // not been left yet: the ranges are checked here too.
    const checked = checkAllRanges(form);
    for (const message of checked.messages) {
      Toast.show({ type: 'error', text1: message });
    }
    if (checked.messages.length > 0) {
      setForm(checked.form);
    }
    // Validation takes `checked.form` because the `setForm` above isn't visible in `form` until
    // the next render.
    const result = validateFields(checked.form, isEdit, request);
    setErrors(result);
    if (!passes(result)) {
      onRefused?.(result);
    }
    // Range messages stop the save even if the corrected form passes its field checks, so the
    // buyer sees the changed range before it is sent. `onRefused` hears only of field errors.
    if (!passes(result) || checked.messages.length > 0) {
      return;
    }
    const body = requestBody(checked.form, isEdit ? request?.id : undefined);
    // Raised before the first `await`, so no other tap can run between the check at the top and
    // this line.
    savingNow.current = true;
    setSaving(true);
    const reply = await call(
      token =>
        isEdit
          ? updateBuyerRequest(token, body)
          : requestProductSave(token, body),
      { toast: 'message' },
    );
    // Only a refusal lowers the guard, allowing another try. After a success it stays up, so a tap
    // while the form is closing sends nothing.
    if (!reply.ok) {
      savingNow.current = false;
      setSaving(false);
      return;
    }
    Toast.show({
      type: 'success',
      text1: isEdit
        ? 'Request Updated Successfully'
        : 'Product Requested Successfully',
    });
    onSaved();
  }

  return {
    form,
    errors,
    lists,
    models,
    saving,
    countriesNarrowed,
    patch,
    clearFlag,
    listProps,
    closeDropDowns,
    brandTextChange,
    brandItemPress,
    modelTextChange,
    modelItemPress,
    handleCustomBrandConfirmation,
    handleCustomModelConfirmation,
    pickContinent,
    pickCountry,
    pickInto,
    changePower,
    runRangeCheck,
    save,
  };
}
