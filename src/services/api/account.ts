// Sign-in, registration, verification, profile and place lists.
import { withValues } from '../../domain/shared/options';
import { filledText, isRecord } from '../../domain/shared/serverFields';
import type { ApiReply, User } from '../../domain/shared/types';
import { readNewAccount, readUserFields } from '../../domain/account/user';
import { readData, readRows } from './read';
import { apiRequest } from './request';
import { bearer, type Id } from './shared';

/**
 * The sign-in reply is the user record itself, or a failure reply; its
 * fields are unchecked until read into a `User`.
 */
export type LoginReply = ApiReply;

export const login = (
  email: string,
  password: string,
  firebaseToken: string | null,
): Promise<LoginReply> =>
  apiRequest(
    'post',
    'authenticate',
    { username: email, password, firebaseToken },
    undefined,
    undefined,
    // The reply is the user record itself, judged by the sign-in.
    'read',
  );

/** The new account's record, read whole once its codes are verified. */
export const postUser = (registration: object) =>
  readData(apiRequest('post', 'user/create', registration), readNewAccount);

// The code steps are GETs, but each is an action whose outcome only the
// server can state.
export const getVerifyOtp = (emailPhone: string, code: string) =>
  apiRequest(
    'get',
    'user/verify-otp',
    undefined,
    undefined,
    { emailPhone, code },
    'write',
  );

export const resendCode = (emailPhone: string) =>
  apiRequest(
    'get',
    'user/resend-otp',
    undefined,
    undefined,
    { emailPhone },
    'write',
  );

export const sendResetPasswordOTP = (email: string) =>
  apiRequest(
    'get',
    'user/send-reset-password-otp',
    undefined,
    undefined,
    { email },
    'write',
  );

export type PasswordUpdate = {
  email: string;
  password: string;
  verificationCode: string;
};

export const updateUserPassword = (body: PasswordUpdate) =>
  apiRequest('post', 'user/update-password', body);

export const getCountries = () =>
  readRows(apiRequest('get', 'country/all'), withValues);

export const getCities = () =>
  readRows(apiRequest('get', 'city/all'), withValues);

export const getCitiesByCountry = (countryId: Id) =>
  readRows(apiRequest('get', ['city', countryId]), withValues);

export const getRegionOptions = (token: string) =>
  readRows(
    apiRequest('get', 'country/regions/all', undefined, bearer(token)),
    withValues,
  );

// The fields of the user record the reply sends; none when it sends none.
const userFieldsOf = (data: unknown): Partial<User> | undefined =>
  isRecord(data) ? readUserFields(data) : undefined;

export const updateUser = (token: string, body: object) =>
  readData(
    apiRequest('post', 'user/update', body, bearer(token)),
    userFieldsOf,
  );

/**
 * `form` holds the picture under the field `file`; the reply's `data` is
 * the address of the stored picture.
 */
export const uploadUserProfilePhoto = (token: string, form: FormData) =>
  readData(
    apiRequest('post', 'user/profile-picture/upload', form, {
      ...bearer(token),
      'Content-Type': 'multipart/form-data',
    }),
    filledText,
  );

export type ContactChange = { mobileNo?: string; email?: string };

export const updateEmailNumber = (token: string, body: ContactChange) =>
  apiRequest('post', 'user/update-mobile-email', body, bearer(token));

export const getUserDetail = (token: string, userId: Id) =>
  readData(
    apiRequest('get', ['user', userId], undefined, bearer(token)),
    readUserFields,
  );

export const switchUserRole = (token: string) =>
  apiRequest('post', 'user/switch-role', undefined, bearer(token));

export type QueryMessage = {
  subject: string;
  message: string;
  queryTypeId: number;
};

export const sendQuery = (token: string, body: QueryMessage) =>
  apiRequest('post', 'app/query/create', body, bearer(token));
