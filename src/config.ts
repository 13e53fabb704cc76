// Compiled-in settings. The servers are reached over TLS only.

/** The JSON API; every endpoint path is appended to it. */
export const BASE_URL = 'https://api.maraveth.example.com:8443/';

/** The Socket.IO chat server. */
export const CHAT_URL = 'https://chat.maraveth.example.com:8081';

/** Support line for the messaging-app links, in international form. */
export const SUPPORT_NUMBER = '+15555550100';
