import type { TextInputProps } from 'react-native';

/**
 * The text fields take part in the platform's autofill through their
 * placeholder: its lower-cased form ("email", "password" …) is the autofill
 * hint and the text-content type. With `emailAddressType`, the "email" field
 * gets the platform's e-mail address type instead. Hints the platform does not
 * know are ignored by it.
 */
export function autofillProps(
  placeholder: string | undefined,
  emailAddressType: boolean,
): Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'
> {
  if (placeholder === undefined) {
    return {};
  }
  const hint = placeholder.toLowerCase();
  const contentType =
    emailAddressType && hint === 'email' ? 'emailAddress' : hint;
  return {
    autoComplete: hint as TextInputProps['autoComplete'],
    textContentType: contentType as TextInputProps['textContentType'],
    // The keyboard would capitalise and "correct" an address as it is typed.
    ...(EMAIL_HINTS.has(hint)
      ? { autoCapitalize: 'none', autoCorrect: false }
      : {}),
  };
}

const EMAIL_HINTS = new Set(['email', 'email address']);
