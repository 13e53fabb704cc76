// The settings of the web bundle: the page is served by the local test
// server, which answers the API under /api/ and the chat on its own origin.
export { SUPPORT_NUMBER } from '../../src/config';

const origin: string = (globalThis as { location?: { origin: string } })
  .location!.origin;

export const BASE_URL = `${origin}/api/`;

export const CHAT_URL = origin;
