// The single request routine behind every endpoint function. It never
// rejects: whatever goes wrong comes back as a failure reply that screens
// show as a toast, so no screen needs a try/catch around a server call.
import { BASE_URL } from '../../config';
import { filledText, isRecord } from '../../domain/shared/serverFields';
import type { ApiReply, FailureReply } from '../../domain/shared/types';
import {
  cameFromElsewhere,
  exchange,
  REQUEST_TIMEOUT_MS,
  type Exchange,
} from './transport';

export { REQUEST_TIMEOUT_MS } from './transport';

export type HttpMethod = 'get' | 'post';
/**
 * An endpoint path as text, or as parts of which each is written as one
 * encoded path segment ("user" and an id).
 */
export type RequestPath = string | ReadonlyArray<string | number>;
export type RequestHeaders = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
/**
 * How a 2xx reply is judged. A `write` (a save, a change, an action whose
 * outcome the server must state) is done only when its body says `success`
 * true; anything else it answers is a failure. A `read` hands back any record.
 */
export type ReplyRule = 'read' | 'write';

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
  return isRecord(data) ? filledText(data[field]) : undefined;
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

/**
 * Encodes a value that is written into a path, so it stays one segment.
 * Throws on a text that cannot be encoded (a lone surrogate): call it only
 * inside the request routine, through a path given as parts.
 */
function segment(value: string | number) {
  return encodeURIComponent(String(value));
}

function joinPath(path: RequestPath) {
  return typeof path === 'string' ? path : path.map(segment).join('/');
}

// What the log names for a path, even one whose parts cannot be encoded.
function pathForLog(path: RequestPath) {
  if (typeof path === 'string') {
    return path;
  }
  return path
    .map(part => {
      try {
        return segment(part);
      } catch {
        return '…';
      }
    })
    .join('/');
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

/**
 * A 2xx record that is not a success, as a failure reply: its own fields
 * stay, its texts become texts. `status` is left out, since on a failure it
 * means an error status with an empty body (the homes sign out on 403).
 */
function refusal(data: Record<string, unknown>, fallback: string) {
  const fields = { ...data };
  delete fields.status;
  const reply: FailureReply = {
    ...fields,
    success: false,
    message: textField(data, 'message') ?? fallback,
    error: textField(data, 'error') ?? '',
  };
  return reply;
}

/**
 * Sends one request to `BASE_URL` + `path` and resolves to the reply body or
 * to a failure reply. Never rejects, and gives up on a server that has not
 * answered within `REQUEST_TIMEOUT_MS`. A POST is judged as a write unless
 * its endpoint says it only reads, so a new endpoint cannot take an
 * unconfirmed save for a done one.
 */
export async function apiRequest(
  method: HttpMethod,
  path: RequestPath,
  body?: object,
  headers?: RequestHeaders,
  query?: Query,
  rule: ReplyRule = method === 'post' ? 'write' : 'read',
): Promise<ApiReply> {
  let verb = 'REQUEST';
  let shown = '';
  try {
    verb = String(method).toUpperCase();
    shown = pathForLog(path);
    const joined = joinPath(path);
    if (!isSafePath(joined)) {
      logFailure(verb, shown, 'not sent: unsafe path');
      return connectionFailure();
    }
    const search = query ? queryString(query) : '';
    const joiner = joined.includes('?') ? '&' : '?';
    const url = BASE_URL + joined + (search ? joiner + search : '');
    const multipart = isFormData(body);
    let payload: FormData | string | undefined;
    if (multipart) {
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
    }

    let outcome: Exchange | 'timeout';
    try {
      outcome = await exchange(url, {
        method: verb,
        headers: mergeHeaders(headers, multipart),
        body: payload,
        // A redirect would re-send the body (a password) to wherever the
        // reply points.
        redirect: 'manual',
      });
    } catch (transport) {
      const name = transport instanceof Error ? transport.name : 'Error';
      logFailure(verb, shown, `no reply (${name})`);
      return handleError({ message: 'Network Error' });
    }
    if (outcome === 'timeout') {
      logFailure(verb, shown, `no reply within ${REQUEST_TIMEOUT_MS} ms`);
      return handleError({ message: 'Network Error' });
    }

    const { response, text, data } = outcome;
    if (cameFromElsewhere(response, url)) {
      logFailure(verb, shown, `${response.status} redirect not followed`);
      return connectionFailure();
    }
    if (response.ok) {
      if (isRecord(data)) {
        prettyResponse(response, { method: verb, path: shown });
        if (data.success === false) {
          // A refusal sent with a 2xx status, handed back with its fields.
          // Missing texts stay empty: some screens have their own words for
          // that.
          return refusal(data, '');
        }
        if (rule === 'write' && data.success !== true) {
          logFailure(verb, shown, `${response.status} not confirmed`);
          return refusal(data, DEFAULT_MESSAGE);
        }
        return data as ApiReply;
      }
      logFailure(verb, shown, `${response.status} unreadable reply`);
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
      verb,
      shown,
      said ? `${response.status} ${said}` : `${response.status}`,
    );
    return reply;
  } catch (unexpected) {
    // Building the request failed (a body that cannot become JSON, a path
    // or query value that cannot be encoded): it was never sent.
    const name = unexpected instanceof Error ? unexpected.name : 'Error';
    logFailure(verb, shown, `not sent (${name})`);
    return connectionFailure();
  }
}
