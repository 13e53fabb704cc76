// The country and the creator as listings and purchase requests both
// carry them. Fields the server may leave out are optional.
import type { OptionRecord } from './types';

/** A country as listings and requests carry it, with its continent. */
export type CountryRecord = OptionRecord & {
  region?: { id: number; label?: string } | null;
};

/** Whoever published a listing or a request. */
export type CreatorSummary = {
  id?: number;
  fullName?: string | null;
  companyName?: string | null;
  profilePicture?: string | null;
  mobileNo?: string | null;
};
