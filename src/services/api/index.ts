// The app's HTTPS JSON API: one function per endpoint, none of which ever
// rejects. Signed-in calls take the user's `jwtToken` as first argument.
export {
  apiRequest,
  handleError,
  prettyResponse,
  REQUEST_TIMEOUT_MS,
  type HttpMethod,
  type Query,
  type QueryValue,
  type RequestFailure,
  type RequestHeaders,
  type ReplyRule,
  type RequestPath,
} from './request';
export type { Id } from './shared';
export * from './account';
export * from './items';
export * from './requests';
