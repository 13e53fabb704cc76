// Listings, the catalogue and the option lists of the listing and request
// forms. Every call here is signed in.
import { readCatalogueItems } from '../../domain/listings/catalogue';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import { withValues } from '../../domain/shared/options';
import { readRows } from './read';
import { apiRequest, type RequestPath } from './request';
import { bearer, type Id } from './shared';

/**
 * Fetches one option list for the getters below. As a GET it falls under the `read` rule, so a 2xx
 * record without `success` still counts. A failure reply passes through without reaching
 * `withValues`, and `data` is absent when the reply held no list.
 */
const options = (token: string, path: RequestPath) =>
  readRows(apiRequest('get', path, undefined, bearer(token)), withValues);

/** Every seller's listings, as listing cards. */
export const getProducts = (token: string) =>
  readRows(
    apiRequest('get', 'item/all', undefined, bearer(token)),
    transformItemsHelper,
  );

/** The signed-in seller's own listings, as listing cards. */
export const getSellerListedProducts = (token: string) =>
  readRows(
    apiRequest('get', 'item/seller/all', undefined, bearer(token)),
    transformItemsHelper,
  );

/**
 * As a POST with no rule given, this is judged as a write: a 2xx reply lacking `success` true
 * resolves to a failure, so callers must check `success` rather than catch.
 */
export const saveSellerProduct = (token: string, body: object) =>
  apiRequest('post', 'item/seller/save', body, bearer(token));

/**
 * The values travel in the query string and no body is sent: item 7 with 0 gives
 * `?itemId=7&isVisible=0`. The 0 survives because `queryString` drops only null and undefined.
 */
export const updateSellerProductVisibility = (
  token: string,
  itemId: Id,
  isVisible: 0 | 1,
) =>
  apiRequest('post', 'item/seller/visibility', undefined, bearer(token), {
    itemId,
    isVisible,
  });

/** The catalogue items of a brand and model. A search: it only reads. */
export const getFilteredItem = (token: string, body: object) =>
  readRows(
    apiRequest('post', 'item/filter', body, bearer(token), undefined, 'read'),
    readCatalogueItems,
  );

export const getBrands = (token: string) => options(token, 'item/brand/all');

/**
 * Passing parts keeps the id one encoded segment: 12 gives `item/model/12`. An id that is empty
 * text or `..` is never sent and yields a connection failure.
 */
export const getModelBasedOnBrand = (token: string, brandId: Id) =>
  options(token, ['item', 'model', brandId]);

export const getCellTypes = (token: string) =>
  options(token, 'item/cell-types/all');

export const getAllColors = (token: string) =>
  options(token, 'item/colors/all');

export const getAllIncoterms = (token: string) =>
  options(token, 'item/incoterms/all');

export const getAllModuleTypes = (token: string) =>
  options(token, 'item/module-types/all');

export const getAvailabilityOptions = (token: string) =>
  options(token, 'item/availability-from/all');

export const getCurrencyOptions = (token: string) =>
  options(token, 'item/currency-types/all');

export const getMOQOptions = (token: string) => options(token, 'item/moq/all');

export const getPanelTypeOptions = (token: string) =>
  options(token, 'item/panel-condition/all');

export const getAllPowerRanges = (token: string) =>
  options(token, 'item/power-ranges/all');

/**
 * Text paths like this one are joined without encoding, so a variable value belongs in a parts
 * path, as in `getModelBasedOnBrand`.
 */
export const getPriceTypeOptions = (token: string) =>
  options(token, 'item/pricing-type/all');
