import isEmail from 'validator/lib/isEmail';

/**
 * The usual address syntax: at most 254 characters, 64 before the at sign,
 * 63 in each domain label, a top-level label of two or more characters.
 */
export function isValidEmail(text: string): boolean {
  // The library also takes quoted local parts ("a b"@x.com); the app does not.
  if (text.includes('"')) {
    return false;
  }
  return isEmail(text, {
    allow_display_name: false,
    allow_utf8_local_part: false,
    require_tld: true,
    allow_ip_domain: false,
  });
}
