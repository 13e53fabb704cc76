// One exchange with the server through the platform's fetch: the request
// and the whole body of its reply, within a bound of time.

/**
 * How long a request may go without its whole reply before it counts as not
 * answered. The loader veils every screen while a call runs, so a server that
 * accepts and never answers must not hold it up for good.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

async function readBody(response: Response) {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // A body cut off in transit counts as no body.
  }
  let data: unknown;
  if (text.trim() !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      // Not JSON: only the text is kept.
    }
  }
  return { text, data };
}

// scheme://host:port of an address, in lower case.
function originOf(url: string) {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? '';
}

/**
 * Whether the reply is a redirect, or the HTTP layer followed one by itself.
 * Requests ask it not to, but not every platform's fetch honours that (React
 * Native's follows some redirects natively), so the reply is checked as well:
 * what comes back from another address is not the answer of the endpoint.
 */
export function cameFromElsewhere(response: Response, url: string) {
  if (
    (response.status >= 300 && response.status < 400) ||
    response.redirected === true ||
    response.type === 'opaqueredirect'
  ) {
    return true;
  }
  const from = typeof response.url === 'string' ? response.url : '';
  return from !== '' && originOf(from) !== originOf(url);
}

export type Exchange = { response: Response; text: string; data: unknown };

// The request and its whole body, or 'timeout' once the bound has passed.
export async function exchange(
  url: string,
  init: RequestInit,
): Promise<Exchange | 'timeout'> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<'timeout'>(resolve => {
    timer = setTimeout(() => {
      resolve('timeout');
      // Frees the connection; the answer was settled on the line above.
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  const answer = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, ...(await readBody(response)) };
  })();
  try {
    return await Promise.race([answer, bound]);
  } finally {
    clearTimeout(timer);
  }
}
