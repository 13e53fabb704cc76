import type { RequestHeaders } from './request';

/** Ids arrive as numbers from the server and as texts from push data. */
export type Id = number | string;

/** The header of every signed-in call; the token is the user's `jwtToken`. */
export const bearer = (token: string): RequestHeaders => ({
  Authorization: `Bearer ${token}`,
});
