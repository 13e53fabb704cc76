// How an endpoint hands back its reply: the request paired with the reader
// of the record it carries, so every caller gets the same read record and
// none can skip the reader. A failure comes back as it is.
import type { ApiReply } from '../../domain/shared/types';

/**
 * The reply with its `data` read by `read`. `data` is left out when the
 * reader makes nothing of it, so a screen can tell a reply that carried no
 * record from one that carried an empty one.
 */
export async function readData<T>(
  sent: Promise<ApiReply>,
  read: (data: unknown) => T | undefined,
): Promise<ApiReply<T>> {
  const reply = await sent;
  if (reply.success === false) {
    return reply;
  }
  const { data, ...rest } = reply;
  const record = read(data);
  return record === undefined ? rest : { ...rest, data: record };
}

/**
 * The reply with its `data` list read by `read`; `data` is left out when
 * the reply held no list, which is not the same as an empty one.
 */
export const readRows = <T>(
  sent: Promise<ApiReply>,
  read: (rows: readonly unknown[]) => T[],
): Promise<ApiReply<T[]>> =>
  readData(sent, data => (Array.isArray(data) ? read(data) : undefined));
