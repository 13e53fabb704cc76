// A buyer's purchase request as the server sends it. Fields the server
// may leave out are optional; readers use `?.` and `??`.
import type {
  CountryRecord,
  CreatorSummary,
} from '../shared/creatorAndCountry';
import type { OptionRecord } from '../shared/types';

/**
 * A buyer's published need, as `item/request/seller/all` and
 * `item/request/user/all` return it, read by `readPurchaseRequest`: texts
 * are '' when absent, numbers and sub-records null. The fields are optional
 * so that a test states only what it is about.
 */
export type PurchaseRequest = {
  /** null when the server sent no usable id. */
  id: number | null;
  isArchived?: number | null;
  brand?: OptionRecord | null;
  /** A brand the buyer typed, or "Any Brand"; present instead of `brand`. */
  brandName?: string | null;
  model?: OptionRecord | null;
  modelName?: string | null;
  quantity?: number | string | null;
  powerMin?: number | null;
  powerMax?: number | null;
  widthMin?: number | null;
  widthMax?: number | null;
  heightMin?: number | null;
  heightMax?: number | null;
  depthMin?: number | null;
  depthMax?: number | null;
  color?: OptionRecord | null;
  cellType?: OptionRecord | null;
  moduleType?: OptionRecord | null;
  panelConditionType?: OptionRecord | null;
  /** The destination country, with its continent as `region`. */
  stockLocation?: CountryRecord | null;
  incoterms?: OptionRecord | null;
  /** When the panels are needed: an availability option. */
  availabilityFrom?: OptionRecord | null;
  isTier1?: number | null;
  description?: string | null;
  price?: string | number | null;
  createdBy?: CreatorSummary | null;
  createdOn?: string | null;
};
