// Server listing items and signed-in users for the listing tests, in the
// shape the server sends them, with overrides for what a test is about.
import type {
  CatalogueItem,
  SellerItems,
  ServerListingItem,
} from '../../domain/listing';
import type { User } from '../../domain/types';

/**
 * `sellerItems` is taken out and added back as a partial, so a test may give just one of its
 * fields. `item` is lifted to the top level for the same reason.
 */
type ItemOverrides = Omit<Partial<ServerListingItem>, 'sellerItems'> & {
  sellerItems?: Partial<SellerItems>;
  item?: Partial<CatalogueItem>;
};

/**
 * Shared by all calls in one loaded module and never reset, so a listing's number depends on how
 * many were built before it.
 */
let nextId = 1;

/**
 * The first call gives item 101, creator 801, seller 901 and the label "Model 1". Overrides are
 * spread after the defaults at each of the three levels, but deeper objects such as `country` are
 * replaced whole. Catalogue fields must come through the top-level `item`, since one inside
 * `sellerItems` is overwritten.
 */
export function listingItem(overrides: ItemOverrides = {}): ServerListingItem {
  const id = nextId++;
  // Taken apart so that `top` carries only real top-level fields and `item` does not end up beside
  // them.
  const { sellerItems, item, ...top } = overrides;
  return {
    price: 0.12,
    currencyType: { id: 1, label: 'Euro', symbol: '€' },
    pricingType: { id: 1, label: 'Per Watt' },
    images: [{ id: 7, imageUrl: 'https://img.example.com/7.png' }],
    visibility: [],
    ...top,
    sellerItems: {
      power: 450,
      moq: { id: 2, label: '100 PC' },
      quantity: 500,
      isVisible: 1,
      isTier1: 1,
      availabilityFrom: { id: 3, label: 'Immediately' },
      country: { id: 49, label: 'Germany', region: { id: 5 } },
      incotermsId: { id: 4, label: 'EXW' },
      panelConditionType: { id: 1, label: 'New' },
      seller: { label: 'Sunny GmbH', userId: 900 + id },
      createdBy: {
        id: 800 + id,
        companyName: 'Sunny GmbH',
        profilePicture: 'https://img.example.com/p.png',
        mobileNo: '+4915112345678',
      },
      createdOn: '2024-01-10T10:00:00Z',
      changedOn: '2024-01-12T10:00:00Z',
      ...sellerItems,
      item: {
        id: 100 + id,
        label: `Model ${id}`,
        brand: { id: 11, label: 'Sunmax' },
        model: { id: 12, label: `Model ${id}` },
        color: { id: 13, label: 'Black' },
        cellType: { id: 14, label: 'Mono' },
        moduleType: { id: 15, label: 'Bifacial' },
        height: 1722,
        width: 1134,
        depth: 30,
        pdfUrl: 'sunmax-450.pdf',
        ...item,
      },
    },
  };
}

/**
 * Overrides replace whole fields, so a given `userType` must bring its own id.
 */
export function buyer(overrides: Partial<User> = {}): User {
  return {
    id: 42,
    jwtToken: 'buyer-token',
    fullName: 'Bea Buyer',
    email: 'bea@example.com',
    userType: { id: 2 },
    isEmailVerified: 1,
    isPhoneVerified: 1,
    ...overrides,
  };
}
