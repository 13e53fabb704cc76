// The single request routine behind every endpoint function. It never
// rejects: whatever goes wrong comes back as a failure reply that screens
// show as a toast, so no screen needs a try/catch around a server call.
import { BASE_URL } from '../../config';
import type { ApiReply, FailureReply } from '../../domain/types';

export type HttpMethod = 'get' | 'post';
export type RequestHeaders = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** A failed request as the HTTP layer saw it. */
export type RequestFailure = {
  /** The client's own text, e.g. "Request failed with status code 403". */
  message: string;
  /** Absent when no reply arrived at all. */
  response?: {
    status: number;
    /** The body as received; '' when the server sent none. */
    text: string;
    /** The body parsed as JSON, when it is JSON. */
    data?: unknown;
  };
};

const CONNECT_MESSAGE = "Couldn't connect to the server";
const CONNECT_ERROR = 'Error connecting to the server';
const DEFAULT_MESSAGE = 'An error occurred';

const DEFAULT_HEADERS: RequestHeaders = {
  accept: 'application/json',
  'Content-Type': 'application/json',
};

function connectionFailure(status?: number): FailureReply {
  const reply: FailureReply = {
    success: false,
    message: CONNECT_MESSAGE,
    error: CONNECT_ERROR,
  };
  if (status !== undefined) {
    reply.status = status;
  }
  return reply;
}

function textField(data: unknown, field: 'message' | 'error') {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Turns a failed request into the reply that screens show. */
export function handleError(failure: RequestFailure): FailureReply {
  const { response } = failure;
  if (response === undefined) {
    return connectionFailure();
  }
  if (response.text.trim() === '') {
    // The homes sign the user out on a bare 403, so only this shape carries
    // the status.
    return connectionFailure(response.status);
  }
  return {
    success: false,
    message: textField(response.data, 'message') ?? DEFAULT_MESSAGE,
    error: textField(response.data, 'error') ?? failure.message,
  };
}

/** Logs the status of a successful reply. */
export function prettyResponse(
  response: { status: number },
  request?: { method: string; path: string },
) {
  const where = request
    ? `${request.method.toUpperCase()} ${logPath(request.path)} `
    : '';
  console.log(`[api] ${where}${response.status}`);
}

// The log never carries a query string: it may hold an e-mail or a code.
function logPath(path: string) {
  const cut = path.indexOf('?');
  return cut === -1 ? path : path.slice(0, cut);
}

function logFailure(method: string, path: string, detail: string) {
  console.warn(`[api] ${method.toUpperCase()} ${logPath(path)} ${detail}`);
}

/** Encodes a value that is written into a path, so it stays one segment. */
export function segment(value: string | number) {
  return encodeURIComponent(String(value));
}

// Dot segments and empty segments would let a value written into the path
// move the request to another endpoint ("user/.." is the root), and
// percent-encoding cannot stop that, so such a path is never sent.
function isSafePath(path: string) {
  return logPath(path)
    .split('/')
    .every(part => part !== '' && !/^(\.|%2e){1,2}$/i.test(part));
}

export function queryString(query: Query) {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function mergeHeaders(caller: RequestHeaders | undefined, multipart: boolean) {
  const merged = new Map<string, [string, string]>();
  for (const [name, value] of Object.entries(DEFAULT_HEADERS)) {
    merged.set(name.toLowerCase(), [name, value]);
  }
  for (const [name, value] of Object.entries(caller ?? {})) {
    merged.set(name.toLowerCase(), [name, value]);
  }
  const type = merged.get('content-type');
  if (multipart && type && !/boundary=/i.test(type[1])) {
    // The HTTP layer writes the multipart type with its boundary itself.
    merged.delete('content-type');
  }
  const headers: RequestHeaders = {};
  for (const [name, value] of merged.values()) {
    headers[name] = value;
  }
  return headers;
}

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sends one request to `BASE_URL` + `path` and resolves to the reply body or
 * to a failure reply. Never rejects.
 */
export async function apiRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: object,
  headers?: RequestHeaders,
  query?: Query,
): Promise<ApiReply<T>> {
  const verb = method.toUpperCase();
  try {
    if (!isSafePath(path)) {
      logFailure(method, path, 'not sent: unsafe path');
      return connectionFailure();
    }
    const search = query ? queryString(query) : '';
    const joiner = path.includes('?') ? '&' : '?';
    const url = BASE_URL + path + (search ? joiner + search : '');
    const multipart = isFormData(body);
    let payload: FormData | string | undefined;
    if (multipart) {
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
    }

    let response: Response;
    try {
      response = await fetch(url, {
        method: verb,
        headers: mergeHeaders(headers, multipart),
        body: payload,
      });
    } catch (transport) {
      const name = transport instanceof Error ? transport.name : 'Error';
      logFailure(method, path, `no reply (${name})`);
      return handleError({ message: 'Network Error' });
    }

    const { text, data } = await readBody(response);
    if (response.ok) {
      if (isRecord(data)) {
        prettyResponse(response, { method, path });
        if (data.success === false) {
          // A refusal sent with a 2xx status: the same failure shape as any
          // other, so its texts are texts whatever the body held.
          return {
            success: false,
            message: textField(data, 'message') ?? DEFAULT_MESSAGE,
            error: textField(data, 'error') ?? '',
          };
        }
        return data as ApiReply<T>;
      }
      logFailure(method, path, `${response.status} unreadable reply`);
      return connectionFailure(response.status);
    }

    const failure: RequestFailure = {
      message: `Request failed with status code ${response.status}`,
      response: { status: response.status, text, data },
    };
    const reply = handleError(failure);
    const said = [textField(data, 'message'), textField(data, 'error')]
      .filter(Boolean)
      .join(' / ');
    logFailure(
      method,
      path,
      said ? `${response.status} ${said}` : `${response.status}`,
    );
    return reply;
  } catch (unexpected) {
    // Building the request failed (e.g. a body that cannot become JSON): it
    // was never sent.
    const name = unexpected instanceof Error ? unexpected.name : 'Error';
    logFailure(verb, path, `not sent (${name})`);
    return connectionFailure();
  }
}
