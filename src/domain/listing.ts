// Records of the listings subsystem: the listing item as the server sends it,
// the flat listing card every listing screen works on, the buyers' purchase
// requests and the filter record of the filter sheet. Fields the server may
// leave out are optional; readers use `?.` and `??`.
import type { OptionRecord } from './types';

/** A country as listings and requests carry it, with its continent. */
export type CountryRecord = OptionRecord & {
  region?: { id: number; label?: string } | null;
};

/** The panel model of a listing, from the catalogue. */
export type CatalogueItem = {
  id?: number | null;
  label?: string | null;
  brand?: OptionRecord | null;
  model?: OptionRecord | null;
  color?: OptionRecord | null;
  cellType?: OptionRecord | null;
  moduleType?: OptionRecord | null;
  height?: number | null;
  width?: number | null;
  depth?: number | null;
  pdfUrl?: string | null;
};

/** Whoever published a listing or a request. */
export type CreatorSummary = {
  id?: number;
  fullName?: string | null;
  companyName?: string | null;
  profilePicture?: string | null;
  mobileNo?: string | null;
};

/** The stock part of a listing. */
export type SellerItems = {
  item?: CatalogueItem | null;
  power?: number | null;
  moq?: OptionRecord | null;
  quantity?: number | null;
  isVisible?: number | null;
  isTier1?: number | null;
  availabilityFrom?: OptionRecord | null;
  country?: CountryRecord | null;
  /** Holds the whole incoterms record, not an id. */
  incotermsId?: OptionRecord | null;
  panelConditionType?: OptionRecord | null;
  seller?: { label?: string | null; userId?: number | null } | null;
  createdBy?: CreatorSummary | null;
  createdOn?: string | null;
  changedOn?: string | null;
};

export type ListingImage = { id?: number; imageUrl?: string | null };

/** One element of the `data` list of `item/all` and `item/seller/all`. */
export type ServerListingItem = {
  price?: number | null;
  currencyType?: OptionRecord | null;
  pricingType?: unknown;
  images?: ListingImage[] | null;
  visibility?: CountryRecord[] | null;
  sellerItems?: SellerItems | null;
};

export type CardImage = { id?: number; url?: string | null };

export type ListingDetails = {
  brand: string;
  brandId: number | '';
  moq: OptionRecord | null;
  power: string;
  color: string;
  colorId: number | '';
  type: string;
  dimensions: string;
  availability: OptionRecord | '';
  region: { id: number; label?: string } | null;
  location: string;
  locationId: number | '';
  pdfLink: string | null;
  quantity: number | '';
  actualPower: number | '';
  cellType: string;
  cellTypeId: number | '';
  moduleType: string | null;
  moduleTypeId: number | null;
  model: string;
  modelId: number | '';
  incoTerms: string;
  incoTermsId: number | '';
  isTier1: number | null | undefined;
  currencyType: OptionRecord | null;
  currencyTypeId: number | null;
  pricingType: unknown;
  panelConditionType: OptionRecord | null;
  visibility: CountryRecord[];
};

/** The flat record that every listing screen shows, sorts and filters. */
export type ListingCard = {
  title: string;
  price: string;
  panelPrice: string;
  sortingPrice: string;
  actualPrice: number | '0';
  isVisible: number;
  shop: string;
  itemId: number | '';
  rating: '';
  images: CardImage[] | undefined;
  details: ListingDetails;
  reviews: never[];
  sellerId: number | null | undefined;
  createdBy: CreatorSummary | null | undefined;
  changedOn: string | null | undefined;
  createdOn: string | null | undefined;
};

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
