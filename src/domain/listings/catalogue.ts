// The catalogue lookup of a new listing: a brand and a model name one
// catalogue item, whose data sheet is shown and whose id and power go into
// the listing. The lookup reply comes from the server, so it is read here.
import {
  filledText,
  isRecord,
  recordsOf,
  textOr,
} from '../shared/serverFields';
import type { OptionRecord } from '../shared/types';

/** A catalogue item as `item/filter` returns it, read for the add flow. */
export type CatalogueMatch = {
  [field: string]: unknown;
  id: number | null;
  /** A number or a numeric text as the server sent it; null when absent. */
  power: number | string | null;
  pdfUrl: string | null;
  model: { [field: string]: unknown; label: string } | null;
};

function readId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    return Number(value);
  }
  return null;
}

function readPower(value: unknown): number | string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** One catalogue item; undefined for a row that is not a record. */
export function readCatalogueItem(row: unknown): CatalogueMatch | undefined {
  if (!isRecord(row)) {
    return undefined;
  }
  const model = isRecord(row.model)
    ? {
        ...row.model,
        label: textOr(row.model.label),
      }
    : null;
  return {
    ...row,
    id: readId(row.id),
    power: readPower(row.power),
    pdfUrl: filledText(row.pdfUrl) ?? null,
    model,
  };
}

/** The items of a lookup reply's `data`, rows that are not records left out. */
export function readCatalogueItems(data: unknown): CatalogueMatch[] {
  return recordsOf(data, row => readCatalogueItem(row));
}

type Chosen = OptionRecord | null | undefined;

/** What "Next" reports before a lookup, or null when both are chosen. */
export function missingChoice(brand: Chosen, model: Chosen): string | null {
  if (!brand && !model) {
    return 'Brand and model are Required';
  }
  if (!brand) {
    return 'Brand is Required';
  }
  if (!model) {
    return 'Model is Required';
  }
  return null;
}

/** The body of `item/filter`. */
export const lookupBody = (brand: OptionRecord, model: OptionRecord) => ({
  brandId: brand.id,
  modelId: model.id,
});
