// The filter record of the filter sheet, the same for listings and
// purchase requests, and the criteria a filter is applied with.
import type { OptionRecord } from './types';

/** Two bounds as typed; the empty text is no bound. */
export type RangeText = { min: string; max: string };

/** An option of a filter drop-down, or nothing chosen. */
export type ChosenOption = OptionRecord | null | undefined;

/** What the filter sheet builds and hands back to its host. */
export type FilterRecord = {
  brand: ChosenOption;
  power: string;
  powerRange: RangeText;
  color: ChosenOption;
  cellType: ChosenOption;
  selectedModuleType: ChosenOption;
  model: ChosenOption;
  dimensionsRange: { width: RangeText; height: RangeText; depth: RangeText };
  quantity: string;
  stockLocation: ChosenOption;
  selectedRegion: ChosenOption;
  incoTerms: ChosenOption;
  availability: ChosenOption;
  tier1: ChosenOption;
  description: string;
  price: string;
  priceRange: RangeText;
  minOrder: ChosenOption;
  companyName: string;
  panelConditionType: ChosenOption;
};

/**
 * A filter as the filters accept it: a host may hold an empty record or one
 * restored from storage, so every key and bound may be missing.
 */
export type FilterCriteria = {
  [K in keyof FilterRecord]?: FilterRecord[K] extends RangeText
    ? Partial<RangeText> | null
    : K extends 'dimensionsRange'
    ? {
        width?: Partial<RangeText> | null;
        height?: Partial<RangeText> | null;
        depth?: Partial<RangeText> | null;
      } | null
    : FilterRecord[K] | null;
};
