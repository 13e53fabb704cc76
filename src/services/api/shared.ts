import type { RequestHeaders } from './request';

/** Ids arrive as numbers from the server and as texts from push data. */
export type Id = number | string;

/**
 * The header of every signed-in call; the token is the user's `jwtToken`.
 * Anything but a text (a damaged session) goes as no token, for the server
 * to refuse, since turning it into text could throw.
 */
export const bearer = (token: string): RequestHeaders => ({
  Authorization: `Bearer ${typeof token === 'string' ? token : ''}`,
});
