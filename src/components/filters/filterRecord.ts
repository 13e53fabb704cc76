// The filter record as the sheet builds it: every key present, option keys
// null when nothing is chosen, texts and bounds '' when nothing is typed.
import type {
  ChosenOption,
  FilterCriteria,
  FilterRecord,
  RangeText,
} from '../../domain/shared/filterRecords';
import type { OptionRecord } from '../../domain/shared/types';

/** First entry of the country list; choosing it chooses no country. */
export const SELECT_A_COUNTRY: OptionRecord = Object.freeze({
  id: -1,
  label: 'Select a Country',
  value: 'Select a Country',
});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const option = (value: unknown): ChosenOption =>
  typeof value === 'object' && value !== null ? (value as OptionRecord) : null;

const range = (value: Partial<RangeText> | null | undefined): RangeText => ({
  min: text(value?.min),
  max: text(value?.max),
});

/**
 * The record that pre-fills the sheet: each key from the same-named key of
 * the host's last filter, missing ones empty. Keys in the order hosts see.
 */
export function filterRecordFrom(
  product: FilterCriteria | null | undefined,
): FilterRecord {
  const p = product ?? {};
  return {
    brand: option(p.brand),
    power: text(p.power),
    powerRange: range(p.powerRange),
    color: option(p.color),
    cellType: option(p.cellType),
    selectedModuleType: option(p.selectedModuleType),
    model: option(p.model),
    dimensionsRange: {
      width: range(p.dimensionsRange?.width),
      height: range(p.dimensionsRange?.height),
      depth: range(p.dimensionsRange?.depth),
    },
    quantity: text(p.quantity),
    stockLocation: option(p.stockLocation),
    selectedRegion: option(p.selectedRegion),
    incoTerms: option(p.incoTerms),
    availability: option(p.availability),
    tier1: option(p.tier1),
    description: text(p.description),
    price: text(p.price),
    priceRange: range(p.priceRange),
    minOrder: option(p.minOrder),
    companyName: text(p.companyName),
    panelConditionType: option(p.panelConditionType),
  };
}

export const emptyFilterRecord = (): FilterRecord => filterRecordFrom(null);
