// The server's state in memory and the records it sends, in the shapes the
// app reads: user records, server listing items, purchase request records,
// conversation rows and history messages.
import {
  availability,
  BUYER,
  catalogue,
  cellTypes,
  cities,
  colors,
  countries,
  currencies,
  daysAgo,
  incoterms,
  moduleTypes,
  moqs,
  panelConditions,
  regions,
  SELLER,
  seedListings,
  seedMessages,
  seedRequests,
  seedUsers,
  type StoredListing,
  type StoredMessage,
  type StoredRequest,
  type StoredUser,
} from './seed';

/**
 * `Number` lets a path or query string serve as an id: '12' finds entry 12. `undefined` becomes
 * NaN, which equals nothing, so an unset id gives `undefined`, while null and '' become 0.
 */
const byId = <T extends { id: number }>(list: T[], id: unknown) =>
  list.find(entry => entry.id === Number(id));

/** A one-time code the server "sent" by text message or e-mail. */
export type SentCode = { to: string; code: string; used: boolean };

/**
 * Derived from the factory, so a method added to `world` below shows up in this type without a
 * second declaration.
 */
export type World = ReturnType<typeof createWorld>;

/**
 * `origin` is the server's own address: pictures are sent as absolute
 * addresses, as a phone needs them.
 */
export function createWorld(origin: string, now = Date.now()) {
  // Only addresses that start with a slash get the origin: '/media/panels/4.svg' is prefixed, an
  // already absolute address passes through unchanged.
  const media = (address: string) =>
    address.startsWith('/') ? origin + address : address;
  const users = seedUsers();
  const listings = seedListings(now);
  const requests = seedRequests(now);
  const messages = seedMessages(now);
  const tokens = new Map<string, number>();
  const sentCodes: SentCode[] = [];
  const queries: object[] = [];
  let nextId = 1000;
  let nextCode = 482913;

  // Named rather than returned directly so that methods can call one another through `world`. The
  // methods read the arrays from the enclosing scope, so change those in place: assigning a new
  // array to `world.messages` would leave `history` and `conversations` on the old one.
  const world = {
    origin,
    now,
    media,
    users,
    listings,
    requests,
    messages,
    sentCodes,
    queries,
    // Increments before returning, so the first id handed out is 1001.
    newId: () => ++nextId,
    // Reads the real clock at each call, unlike `now`, which stays fixed for the life of the
    // world.
    stamp: () => new Date().toISOString(),

    userByEmail: (email: string) =>
      users.find(u => u.email.toLowerCase() === email.trim().toLowerCase()),
    userById: (id: unknown) => byId(users, id),

    /** A new bearer token for the user; earlier ones stay valid. */
    issueToken(user: StoredUser) {
      // Tokens are never removed from the map, so `tokens.size + 1` differs for each one: the
      // first token for user 7 starts with 'e2e.7.1.', the next token issued to anyone carries 2.
      const token = `e2e.${user.id}.${tokens.size + 1}.${Math.random()
        .toString(36)
        .slice(2, 10)}`;
      tokens.set(token, user.id);
      return token;
    },
    // The map holds only the user's id, so the record is looked up afresh and shows later changes
    // such as a new role. A missing or unknown token gives `undefined`.
    userOfToken(token: string | undefined) {
      const id = token === undefined ? undefined : tokens.get(token);
      return id === undefined ? undefined : byId(users, id);
    },

    /** Sends a new code to a phone number or an e-mail address. */
    sendCode(to: string) {
      const code = String(nextCode);
      nextCode = nextCode === 999999 ? 100000 : nextCode + 7919;
      // Retiring the earlier codes leaves at most one unused code per address, which `takeCode`
      // relies on when it takes the first unused one it finds.
      for (const earlier of sentCodes.filter(c => c.to === to)) {
        earlier.used = true;
      }
      sentCodes.push({ to, code, used: false });
      return code;
    },
    /** Uses up the code when it is the last one sent to `to`. */
    takeCode(to: string, code: string) {
      const sent = sentCodes.find(c => c.to === to && !c.used);
      // A wrong code returns false without spending the sent one, so the right code still works
      // afterwards. Once accepted, the same code fails a second time.
      if (!sent || sent.code !== code) {
        return false;
      }
      sent.used = true;
      return true;
    },
    // Copies the list first because `reverse` works in place and would otherwise flip `sentCodes`
    // itself. Used codes are returned too.
    lastCode: (to: string) =>
      [...sentCodes].reverse().find(c => c.to === to)?.code,

    /** The user record the app stores: everything but the password. */
    userRecord(user: StoredUser, jwtToken?: string) {
      // Goes through `publicUser`, so the password is dropped and the picture address made
      // absolute in one place. `jwtToken` is left off entirely when none is given.
      const record = world.publicUser(user);
      return jwtToken === undefined ? record : { ...record, jwtToken };
    },
    /** What another user may see of a user. */
    publicUser(user: StoredUser) {
      // The copy matters: deleting from `user` itself would erase the stored password. It is
      // shallow, so nested objects such as `seller` are still shared with the stored user.
      const record: Partial<StoredUser> = { ...user };
      delete record.password;
      return { ...record, profilePicture: media(user.profilePicture) };
    },
    setRole(user: StoredUser, seller: boolean) {
      user.userType = seller ? SELLER : BUYER;
      // The seller record is made once and kept when the user turns back into a buyer, so a later
      // return to selling finds the same id. User 5 without a record gets seller id 905.
      user.seller = seller ? user.seller ?? { id: 900 + user.id } : user.seller;
    },

    listingItem(listing: StoredListing) {
      // The seller and the catalogue item must exist: `!` only quiets the type checker, and an
      // unknown id throws here.
      const seller = byId(users, listing.sellerUserId)!;
      // `power` is split off because the record carries it beside `item`, not inside it.
      const { power, ...item } = byId(catalogue, listing.itemId)!;
      return {
        price: listing.price,
        currencyType: byId(currencies, listing.currencyTypeId),
        pricingType: { id: 1, label: 'Per Wp' },
        images: [
          {
            id: listing.itemId,
            imageUrl: media(`/media/panels/${listing.itemId}.svg`),
          },
        ],
        visibility: listing.hiddenFrom.map(id => byId(countries, id)),
        sellerItems: {
          item,
          power,
          moq: byId(moqs, listing.moqId),
          quantity: listing.quantity,
          isVisible: listing.isVisible,
          isTier1: listing.isTier1,
          availabilityFrom: byId(availability, listing.availabilityId),
          country: byId(countries, listing.countryId),
          incotermsId: byId(incoterms, listing.incotermsId),
          panelConditionType: byId(panelConditions, listing.panelConditionId),
          seller: { label: seller.companyName, userId: seller.id },
          createdBy: {
            id: seller.id,
            fullName: seller.fullName,
            companyName: seller.companyName,
            profilePicture: media(seller.profilePicture),
            mobileNo: seller.mobileNo,
          },
          createdOn: listing.createdOn,
          changedOn: listing.changedOn,
        },
      };
    },
    /** Listings a buyer in `countryId` sees: visible and not hidden there. */
    listingsFor(countryId: number | undefined) {
      // With no country given, only the `isVisible` flag decides. A listing with `hiddenFrom` [2]
      // is left out for country 2 but returned for country 3 and for `undefined`.
      return listings.filter(
        l =>
          l.isVisible === 1 &&
          (countryId === undefined || !l.hiddenFrom.includes(countryId)),
      );
    },

    requestRecord(request: StoredRequest) {
      const buyer = byId(users, request.buyerUserId)!;
      // Brands are found through the catalogue, where several items may share one; the first match
      // supplies it. An id that no item carries gives `undefined`, as does an unset one. Models
      // work the same way.
      const brand =
        request.brandId === undefined
          ? undefined
          : catalogue.find(c => c.brand.id === request.brandId)?.brand;
      const model =
        request.modelId === undefined
          ? undefined
          : catalogue.find(c => c.model.id === request.modelId)?.model;
      // Works on a copy so that the stored request keeps `buyerUserId`, which the next call needs
      // to find the buyer again. The buyer goes out as `createdBy` instead.
      const fields: Partial<StoredRequest> = { ...request };
      delete fields.buyerUserId;
      return {
        ...fields,
        brand,
        model,
        color: byId(colors, request.colorId),
        cellType: byId(cellTypes, request.cellTypeId),
        moduleType: byId(moduleTypes, request.moduleTypeId),
        panelConditionType: byId(panelConditions, request.panelConditionId),
        stockLocation: byId(countries, request.stockLocationId),
        incoterms: byId(incoterms, request.incotermsId),
        availabilityFrom: byId(availability, request.availabilityId),
        createdBy: {
          id: buyer.id,
          fullName: buyer.fullName,
          companyName: buyer.companyName,
          mobileNo: buyer.mobileNo,
          profilePicture: media(buyer.profilePicture),
        },
      };
    },

    /** One row per partner, newest conversation first. */
    conversations(userId: number) {
      const partners = new Map<number, StoredMessage[]>();
      for (const message of messages) {
        // The partner is whichever side is not `userId`; messages between two other users yield
        // `undefined` and are skipped.
        const partner =
          message.senderId === userId
            ? message.receiverId
            : message.receiverId === userId
            ? message.senderId
            : undefined;
        if (partner !== undefined) {
          partners.set(partner, [...(partners.get(partner) ?? []), message]);
        }
      }
      return [...partners.entries()]
        .map(([partnerId, thread]) => {
          const partner = byId(users, partnerId)!;
          // Safe from an empty thread, since a partner enters the map only together with a
          // message. The last entry counts as the newest because `addMessage` appends; a message
          // inserted out of order would give the row a wrong date.
          const last = thread[thread.length - 1]!;
          return {
            userId: partner.id,
            fullName: partner.fullName,
            profilePicture: media(partner.profilePicture),
            createdOn: last.createdOn,
            unreadMessagesCount: thread.filter(
              m => m.receiverId === userId && !m.read,
            ).length,
            user: { mobileNo: partner.mobileNo },
          };
        })
        .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
    },
    // Takes both directions in stored order, so messages added later come last. It does not touch
    // the `read` flags; `markRead` is a separate call.
    history(userId: number, partnerId: number) {
      return messages
        .filter(
          m =>
            (m.senderId === userId && m.receiverId === partnerId) ||
            (m.senderId === partnerId && m.receiverId === userId),
        )
        .map(m => {
          const sender = byId(users, m.senderId)!;
          return {
            id: m.id,
            text: m.text,
            createdOn: m.createdOn,
            sender: {
              id: sender.id,
              fullName: sender.fullName,
              profilePicture: media(sender.profilePicture),
            },
          };
        });
    },
    /** Reading the history marks the partner's messages as read. */
    markRead(userId: number, partnerId: number) {
      for (const m of messages) {
        // Only the partner's messages to this user change. The user's own stay unread until the
        // partner calls this with the ids swapped.
        if (m.senderId === partnerId && m.receiverId === userId) {
          m.read = true;
        }
      }
    },
    addMessage(senderId: number, receiverId: number, text: string) {
      const message: StoredMessage = {
        id: world.newId(),
        senderId,
        receiverId,
        text,
        createdOn: world.stamp(),
        read: false,
      };
      // The stored object itself is returned, so a later `markRead` by the receiver also shows on
      // the caller's reference.
      messages.push(message);
      return message;
    },
    // Counts back from the world's fixed `now`, so results do not drift while the server runs.
    daysAgo: (days: number) => daysAgo(now, days),
  };
  return world;
}

/**
 * These come straight from the seed module and are shared by every world, whereas users, listings,
 * requests and messages are seeded anew in each `createWorld`.
 */
export const lists = {
  regions,
  countries,
  cities,
};
