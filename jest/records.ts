// One builder per record the server sends, for every test. Each takes
// overrides; nested parts are merged one level deep, so a test states only
// what it is about: listingItem({ sellerItems: { power: 0 } }),
// user({ isEmailVerified: 0 }).
import type { ConversationRow } from '../src/domain/chat/chatConversations';
import type { HistoryMessage } from '../src/domain/chat/chatMessages';
import type {
  CatalogueItem,
  SellerItems,
  ServerListingItem,
} from '../src/domain/listings/listingRecords';
import type { FilterRecord } from '../src/domain/shared/filterRecords';
import type { PurchaseRequest } from '../src/domain/requests/purchaseRequestRecord';
import type { OptionRecord, User } from '../src/domain/shared/types';

/** A verified buyer, as the sign-in reply describes the user. */
export function user(overrides: Partial<User> = {}): User {
  // The spread is shallow and comes last: `user({ userType: { id: 1 } })` replaces the whole
  // `userType`, and a key passed as `undefined` overwrites its default.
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

/**
 * The label doubles as `value`: `option(4, 'Black')` gives `{ id: 4, label: 'Black', value:
 * 'Black' }`.
 */
export const option = (id: number, label: string): OptionRecord => ({
  id,
  label,
  value: label,
});

/**
 * Both nested parts are declared again as optional, so a test can override a stock field without
 * supplying an `item`, or leave out `sellerItems` altogether.
 */
export type ListingItemOverrides = Omit<ServerListingItem, 'sellerItems'> & {
  sellerItems?: Omit<SellerItems, 'item'> & { item?: CatalogueItem };
};

export function listingItem(
  overrides: ListingItemOverrides = {},
): ServerListingItem {
  // The nested parts are taken out before anything is spread. Left in `top`, a partial
  // `sellerItems` would have to replace the whole default instead of being merged into it.
  const { sellerItems = {}, ...top } = overrides;
  const { item = {}, ...stock } = sellerItems;
  // With `{ sellerItems: { power: 0 } }`, `top` and `item` are empty and `stock` is `{ power: 0
  // }`, so power becomes 0 while quantity stays 500 and the catalogue item keeps its defaults.
  // Anything deeper, such as `brand` or `country`, is replaced whole, as are the arrays.
  return {
    price: 0.12,
    currencyType: { id: 1, label: 'Euro', symbol: '€' },
    pricingType: { id: 1, label: 'Per Wp' },
    images: [{ id: 7, imageUrl: 'https://img.example/7.jpg' }],
    visibility: [{ id: 40, label: 'Norway', region: { id: 2 } }],
    ...top,
    sellerItems: {
      item: {
        id: 11,
        label: 'Hi-MO 6',
        brand: { id: 3, label: 'LONGi' },
        model: { id: 21, label: 'LR5-72' },
        color: { id: 4, label: 'Black' },
        cellType: { id: 5, label: 'Mono' },
        moduleType: { id: 6, label: 'Bifacial' },
        height: 2278,
        width: 1134,
        depth: 35,
        pdfUrl: 'hi-mo-6.pdf',
        ...item,
      },
      power: 450,
      moq: { id: 8, label: '1 pallet' },
      quantity: 500,
      isVisible: 1,
      isTier1: 1,
      availabilityFrom: { id: 9, label: 'Immediately' },
      country: {
        id: 30,
        label: 'Germany',
        region: { id: 2, label: 'Europe' },
      },
      incotermsId: { id: 10, label: 'EXW' },
      panelConditionType: { id: 12, label: 'New' },
      seller: { label: 'Sun Trade GmbH', userId: 77 },
      createdBy: {
        id: 77,
        companyName: 'Sun Trade GmbH',
        profilePicture: 'https://img.example/77.jpg',
        mobileNo: '+4930123456',
      },
      createdOn: '2024-03-01T10:00:00.000Z',
      changedOn: '2024-03-05T12:30:00.000Z',
      ...stock,
    },
  };
}

export function purchaseRequest(
  overrides: Partial<PurchaseRequest> = {},
): PurchaseRequest {
  // The defaults fit those of `listingItem`: the same brand, model and option ids, with its power
  // of 450 and its sizes at the upper bounds. Bounds are overridden singly, so `powerMin: 460`
  // alone would leave `powerMax` at 450, below it. The creator's id, 90, differs from the 42 of
  // `user()`, so a test about a buyer's own request has to set `createdBy`.
  return {
    id: 501,
    isArchived: 0,
    brand: { id: 3, label: 'LONGi' },
    model: { id: 21, label: 'LR5-72' },
    quantity: 500,
    powerMin: 400,
    powerMax: 450,
    widthMin: 1000,
    widthMax: 1134,
    heightMin: 2000,
    heightMax: 2278,
    depthMin: 30,
    depthMax: 35,
    color: { id: 4, label: 'Black' },
    cellType: { id: 5, label: 'Mono' },
    moduleType: { id: 6, label: 'Bifacial' },
    panelConditionType: { id: 12, label: 'New' },
    stockLocation: { id: 30, label: 'Germany', region: { id: 2 } },
    incoterms: { id: 10, label: 'EXW' },
    availabilityFrom: { id: 9, label: 'Immediately' },
    isTier1: 1,
    description: 'For a rooftop project',
    createdBy: { id: 90, fullName: 'Ana Buyer', companyName: 'Roof Co' },
    createdOn: '2024-04-01T08:00:00.000Z',
    ...overrides,
  };
}

/** An entry of the chat history; `sender` is merged unless it is null. */
export function historyItem(
  overrides: Omit<HistoryMessage, 'sender'> & {
    sender?: HistoryMessage['sender'];
  } = {},
): HistoryMessage {
  const { sender, ...top } = overrides;
  // `sender` has three cases: left out, it is the default, since spreading `undefined` adds
  // nothing; `null` stays `null`; and `{ id: 9 }` changes the id but keeps the name and picture.
  return {
    id: 1,
    text: 'Hello',
    createdOn: '2024-05-10T10:00:00Z',
    ...top,
    sender:
      sender === null
        ? null
        : {
            id: 3,
            fullName: 'Ilse Varga',
            profilePicture: 'https://pics.example.com/ilse.png',
            ...sender,
          },
  };
}

/**
 * One day in milliseconds, 86,400,000, to match `Date.now()`.
 */
const DAY = 24 * 3600 * 1000;

/** A row of the conversation list, its last message three days old. */
export function conversationRow(
  overrides: Partial<ConversationRow> = {},
): ConversationRow {
  // The time is worked out from the clock at each call, so the row's age does not depend on the
  // day the tests run. Rows built one after another get nearly equal times; a test about their
  // order should pass its own `createdOn`.
  return {
    userId: 3,
    fullName: 'Ilse Varga',
    profilePicture: 'https://pics.example.com/ilse.png',
    createdOn: new Date(Date.now() - 3 * DAY).toISOString(),
    unreadMessagesCount: 0,
    user: { mobileNo: '+4915112345678' },
    ...overrides,
  };
}

/** A filter record with every criterion empty, as the sheet's reset leaves it. */
export function filterRecord(
  overrides: Partial<FilterRecord> = {},
): FilterRecord {
  // A function rather than one shared object, so the five ranges of a record are separate and
  // changing one leaves the others empty.
  const range = () => ({ min: '', max: '' });
  // Overrides replace top-level keys whole: a `dimensionsRange` has to bring width, height and
  // depth together, and a `powerRange` both its bounds.
  return {
    brand: null,
    power: '',
    powerRange: range(),
    color: null,
    cellType: null,
    selectedModuleType: null,
    model: null,
    dimensionsRange: { width: range(), height: range(), depth: range() },
    quantity: '',
    stockLocation: null,
    selectedRegion: null,
    incoTerms: null,
    availability: null,
    tier1: null,
    description: '',
    price: '',
    priceRange: range(),
    minOrder: null,
    companyName: '',
    panelConditionType: null,
    ...overrides,
  };
}
