// The texts a failure toast shows. A reply that did not come through the
// failure road (a 2xx body without `success: true`) may carry anything in
// `message` and `error`, and a toast can only draw texts.
export type ReplyTexts = { text1?: string; text2?: string };

const textOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The rows of a reply whose `data` is a list; anything else holds none. The
 * rows themselves are still as the server sent them: a reader of the
 * record they hold takes them from here.
 */
export function listOf<Row = unknown>(data: unknown): Row[] {
  return Array.isArray(data) ? (data as Row[]) : [];
}

/** `message` as the first line and `error` as the second, texts only. */
export function replyTexts(reply: {
  message?: unknown;
  error?: unknown;
}): ReplyTexts {
  return { text1: textOf(reply.message), text2: textOf(reply.error) };
}
