// Buyers' purchase requests and the chat lists. Every call here is signed in.
import { readConversations } from '../../domain/chat/chatConversations';
import { readHistory } from '../../domain/chat/chatMessages';
import { withValues } from '../../domain/shared/options';
import { readPurchaseRequests } from '../../domain/requests/purchaseRequest';
import { readRows } from './read';
import { apiRequest } from './request';
import { bearer, type Id } from './shared';

/**
 * The reply goes through `readRows` with `withValues` as the reader of the rows, while the save
 * and update calls below return theirs unread.
 */
export const getAllOrderTypes = (token: string) =>
  readRows(
    apiRequest('get', 'item/request/order-types/all', undefined, bearer(token)),
    withValues,
  );

/**
 * Returns what `apiRequest` gives with no reader in between, so the caller has to judge the reply
 * itself. The body is passed on as it is, and its fields are not checked here.
 */
export const requestProductSave = (token: string, body: object) =>
  apiRequest('post', 'item/request/save', body, bearer(token));

export const updateBuyerRequest = (token: string, body: object) =>
  apiRequest('post', 'item/request/update', body, bearer(token));

/** The signed-in buyer's own purchase requests. */
export const getRequestedProductsBuyers = (token: string) =>
  readRows(
    apiRequest('get', 'item/request/user/all', undefined, bearer(token)),
    readPurchaseRequests,
  );

/** The buyers' purchase requests a seller is shown. */
export const getRequestedProductsSeller = (token: string) =>
  readRows(
    apiRequest('get', 'item/request/seller/all', undefined, bearer(token)),
    readPurchaseRequests,
  );

/**
 * The request has no body: both values go in the last argument, where `getChatHistory` passes
 * `partnerId` too. The flag is the number 0 or 1, not a boolean, so archiving request 12 passes `{
 * requestId: 12, isArchived: 1 }`.
 */
export const updateBuyerRequestVisibility = (
  token: string,
  requestId: Id,
  isArchived: 0 | 1,
) =>
  apiRequest('post', 'item/request/archive', undefined, bearer(token), {
    requestId,
    isArchived,
  });

export const getChats = (token: string) =>
  readRows(
    apiRequest('get', 'chat/conversations', undefined, bearer(token)),
    readConversations,
  );

/** The conversation with `partnerId`, newest message first. */
export const getChatHistory = (token: string, partnerId: Id) =>
  readRows(
    apiRequest('get', 'chat/history', undefined, bearer(token), { partnerId }),
    readHistory,
  );
