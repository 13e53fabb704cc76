// Which parts of a chat message are links. Offers and requests are full of
// numbers ("620 pcs", "0.12 EUR", "450 Wp"), so only an address written as a
// web link (with "http://", "https://" or "www." in front) counts; phone
// numbers and e-mail addresses stay plain text.

/**
 * A web link in a message text: from its prefix to the next blank, without
 * the punctuation that ends the sentence around it.
 */
export const WEB_LINK_PATTERN =
  /(?<![\w@.-])(?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,;:!?')\]}]/gi;

/** The address to open for a link found by `WEB_LINK_PATTERN`. */
export function webLinkUrl(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

/** The web links of a text, in order. */
export function webLinks(text: string): string[] {
  return Array.from(text.matchAll(WEB_LINK_PATTERN), match => match[0]);
}
