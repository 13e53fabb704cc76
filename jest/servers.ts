// Where the app's servers are while a test runs: the local servers that the
// test started, or a closed loopback port (refused) when none runs.
export const CLOSED_PORT_URL = 'http://127.0.0.1:9/';

export const testUrls = {
  api: CLOSED_PORT_URL,
  chat: CLOSED_PORT_URL.slice(0, -1),
  reset() {
    this.api = CLOSED_PORT_URL;
    this.chat = CLOSED_PORT_URL.slice(0, -1);
  },
};
