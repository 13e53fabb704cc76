// Buyers' purchase requests and the chat lists. Every call here is signed in.
import type { OptionRecord } from '../../domain/types';
import { apiRequest } from './request';
import { bearer, type Id } from './shared';

export const getAllOrderTypes = (token: string) =>
  apiRequest<OptionRecord[]>(
    'get',
    'item/request/order-types/all',
    undefined,
    bearer(token),
  );

export const requestProductSave = (token: string, body: object) =>
  apiRequest('post', 'item/request/save', body, bearer(token));

export const updateBuyerRequest = (token: string, body: object) =>
  apiRequest('post', 'item/request/update', body, bearer(token));

/** `T` is the caller's type of a purchase request record. */
export const getRequestedProductsBuyers = <T = unknown>(token: string) =>
  apiRequest<T[]>('get', 'item/request/user/all', undefined, bearer(token));

export const getRequestedProductsSeller = <T = unknown>(token: string) =>
  apiRequest<T[]>('get', 'item/request/seller/all', undefined, bearer(token));

export const updateBuyerRequestVisibility = (
  token: string,
  requestId: Id,
  isArchived: 0 | 1,
) =>
  apiRequest('post', 'item/request/archive', undefined, bearer(token), {
    requestId,
    isArchived,
  });

/** `T` is the caller's type of a conversation row. */
export const getChats = <T = unknown>(token: string) =>
  apiRequest<T[]>('get', 'chat/conversations', undefined, bearer(token));

/** `T` is the caller's type of a history message. */
export const getChatHistory = <T = unknown>(token: string, partnerId: Id) =>
  apiRequest<T[]>('get', 'chat/history', undefined, bearer(token), {
    partnerId,
  });
