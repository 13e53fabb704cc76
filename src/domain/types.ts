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

/** What every API call resolves to: the server's body or a failure reply. */
export type ApiReply<T = unknown> = {
  success?: boolean;
  message?: string;
  error?: string;
  data?: T;
  /** Only on an error status whose body was empty. */
  status?: number;
  [field: string]: unknown;
};

export type FailureReply = {
  success: false;
  message: string;
  error: string;
  status?: number;
};
