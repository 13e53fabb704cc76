import isEmail from 'validator/lib/isEmail';

// The last domain label starts with a letter and may hold digits and hyphens
// after it ("example.c0m"); the library would take letters only there. The
// first-letter ranges are the library's own, so the same scripts pass.
const TOP_LABEL =
  /^[a-z\u00A1-\u00A8\u00AA-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF][^.]+$/i;

/**
 * The usual address syntax: at most 254 characters, 64 before the at sign,
 * 63 in each domain label, a top-level label of two or more characters that
 * starts with a letter.
 */
export function isValidEmail(text: string): boolean {
  // The library also takes quoted local parts ("a b"@x.com); the app does not.
  if (text.includes('"')) {
    return false;
  }
  const labels = text.slice(text.lastIndexOf('@') + 1).split('.');
  if (labels.length < 2 || !TOP_LABEL.test(labels[labels.length - 1] ?? '')) {
    return false;
  }
  // The library still checks every label: letters, digits and inner hyphens.
  return isEmail(text, {
    allow_display_name: false,
    allow_utf8_local_part: false,
    require_tld: false,
    allow_ip_domain: false,
  });
}
