// What the request form sends to save or update a purchase request. The
// server tells a catalogue brand by `brandId` and a typed or "any" brand by
// `brandName`, so exactly one of the two goes, and likewise for the model.
import {
  ANY_BRAND,
  ANY_MODEL,
  type NameMode,
  type Picked,
  type RequestForm,
} from './requestForm';

export type RequestBody = Record<string, string | number>;

/** `[idKey, id]` for a catalogue pick, `[nameKey, name]` for any other. */
function nameOrId(
  mode: NameMode,
  picked: Picked,
  typed: string,
  keys: { id: string; name: string; any: string },
): [string, string | number] | undefined {
  if (mode === 'custom') {
    return [keys.name, typed];
  }
  if (!picked) {
    return undefined;
  }
  return picked.id === -1 ? [keys.name, keys.any] : [keys.id, picked.id];
}

/**
 * The body for the form's fields, keys in the server's order. Texts go as
 * typed; an empty dimension bound or description and an unpicked option
 * are left out. `storedId` is the id of the request being edited.
 */
export function requestBody(
  form: RequestForm,
  storedId?: number | null,
): RequestBody {
  const body: RequestBody = {};
  const put = (key: string, value: string | number | undefined) => {
    if (value !== undefined) {
      body[key] = value;
    }
  };
  const text = (value: string) => (value === '' ? undefined : value);

  put('id', storedId ?? undefined);
  const brand = nameOrId(form.brandMode, form.brand, form.customBrand, {
    id: 'brandId',
    name: 'brandName',
    any: ANY_BRAND.label,
  });
  if (brand) {
    put(...brand);
  }
  const model = nameOrId(form.modelMode, form.model, form.customModel, {
    id: 'modelId',
    name: 'modelName',
    any: ANY_MODEL.label,
  });
  if (model) {
    put(...model);
  }
  put('quantity', form.quantity);
  put('colorId', form.color?.id);
  put('cellTypeId', form.cellType?.id);
  put('moduleTypeId', form.moduleType?.id);
  put('heightMax', text(form.height.max));
  put('heightMin', text(form.height.min));
  put('widthMin', text(form.width.min));
  put('widthMax', text(form.width.max));
  put('depthMax', text(form.depth.max));
  put('depthMin', text(form.depth.min));
  put('stockLocationId', form.country?.id);
  put('incotermsId', form.incoterms?.id);
  put('availabilityFrom', form.neededIn?.id);
  put('description', text(form.description));
  put('isTier1', form.tier1?.id);
  put('panelConditionType', form.panelCondition?.id);
  put('powerMin', form.power.min);
  put('powerMax', form.power.max);
  return body;
}
