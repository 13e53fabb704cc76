// Records as the server sends them. Fields the server may leave out are
// optional, so readers use `?.` and `??` and a missing sub-record never throws.

/** An entry of an option list: brands, models, colours, countries, cities … */
export type OptionRecord = {
  id: number;
  label: string;
  /** A copy of `label`, added by the screen for the pickers. */
  value?: string;
  symbol?: string;
  countryCode?: string;
  region?: { id: number; label?: string } | null;
  country?: { id: number; label?: string } | null;
};

export type UserType = { id: number; label?: string };

/** The signed-in user: the whole body of the `authenticate` reply. */
export type User = {
  id: number;
  jwtToken: string;
  fullName?: string;
  companyName?: string;
  email?: string;
  mobileNo?: string;
  profilePicture?: string | null;
  userType?: UserType | null;
  isEmailVerified?: number | null;
  isPhoneVerified?: number | null;
  country?: OptionRecord | null;
  city?: OptionRecord | null;
  street?: string;
  area?: string;
  zipCode?: string;
  valueAddedTaxNo?: string;
  checkMark?: boolean | number | null;
  seller?: { id: number } | null;
  success?: boolean;
  message?: string;
  error?: string;
  [field: string]: unknown;
};

/**
 * A 2xx reply whose body is a JSON object. Its fields are as the server sent
 * them: read `data` through a reader of `domain/` before showing it.
 */
export type SuccessReply<T = unknown> = {
  success?: true;
  message?: unknown;
  error?: unknown;
  data?: T;
  status?: undefined;
  [field: string]: unknown;
};

/** Every failure, from the transport or the server, in one shape. */
export type FailureReply = {
  success: false;
  message: string;
  error: string;
  /** Only on an error status whose body was empty. */
  status?: number;
  /** The other fields of a refusal that the server sent with a 2xx status. */
  [field: string]: unknown;
};

/**
 * What every API call resolves to. The client turns a 2xx body that says
 * `success: false` into a failure reply too, and so a write's 2xx body that
 * does not say `success: true`, so `success === false` is the one test a
 * caller needs.
 */
export type ApiReply<T = unknown> = SuccessReply<T> | FailureReply;
