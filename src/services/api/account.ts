// Sign-in, registration, verification, profile and place lists.
import type { ApiReply, OptionRecord, User } from '../../domain/types';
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

export const postUser = (registration: object): Promise<ApiReply<User>> =>
  apiRequest('post', 'user/create', registration);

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
  apiRequest<OptionRecord[]>('get', 'country/all');

export const getCities = () => apiRequest<OptionRecord[]>('get', 'city/all');

export const getCitiesByCountry = (countryId: Id) =>
  apiRequest<OptionRecord[]>('get', ['city', countryId]);

export const getRegionOptions = (token: string) =>
  apiRequest<OptionRecord[]>(
    'get',
    'country/regions/all',
    undefined,
    bearer(token),
  );

export const updateUser = (token: string, body: object) =>
  apiRequest<User>('post', 'user/update', body, bearer(token));

/** `form` holds the picture under the field `file`. */
export const uploadUserProfilePhoto = (token: string, form: FormData) =>
  apiRequest<string>('post', 'user/profile-picture/upload', form, {
    ...bearer(token),
    'Content-Type': 'multipart/form-data',
  });

export type ContactChange = { mobileNo?: string; email?: string };

export const updateEmailNumber = (token: string, body: ContactChange) =>
  apiRequest('post', 'user/update-mobile-email', body, bearer(token));

export const getUserDetail = (token: string, userId: Id) =>
  apiRequest<User>('get', ['user', userId], undefined, bearer(token));

export const switchUserRole = (token: string) =>
  apiRequest('post', 'user/switch-role', undefined, bearer(token));

export type QueryMessage = {
  subject: string;
  message: string;
  queryTypeId: number;
};

export const sendQuery = (token: string, body: QueryMessage) =>
  apiRequest('post', 'app/query/create', body, bearer(token));
