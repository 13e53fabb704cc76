// The query form of the FAQ and the contact screen.

/** Which screen's form a query comes from, as the server tells them apart. */
export const CONTACT_US_QUERY = 1;
export const FAQ_QUERY = 2;

export type QueryErrors = { subject: boolean; message: boolean };

/** A field counts as empty when it holds blanks only; it is sent untrimmed. */
export function queryErrors(subject: string, message: string): QueryErrors {
  return { subject: subject.trim() === '', message: message.trim() === '' };
}
