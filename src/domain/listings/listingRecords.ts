// The listing item as the server sends it and the flat listing card every
// listing screen works on. Fields the server may leave out are optional;
// readers use `?.` and `??`.
import type {
  CountryRecord,
  CreatorSummary,
} from '../shared/creatorAndCountry';
import type { OptionRecord } from '../shared/types';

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
