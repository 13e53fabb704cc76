// The texts a failure toast shows. A reply that the server call did not
// judge a failure (a 2xx body without `success: true`) may carry anything in
// `message` and `error`, and a toast can only draw texts.
import { filledText } from './serverFields';

export type ReplyTexts = { text1?: string; text2?: string };

/** `message` as the first line and `error` as the second, texts only. */
export function replyTexts(reply: {
  message?: unknown;
  error?: unknown;
}): ReplyTexts {
  return { text1: filledText(reply.message), text2: filledText(reply.error) };
}
