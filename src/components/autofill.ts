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
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  if (placeholder === undefined) {
    return {};
  }
  const hint = placeholder.toLowerCase();
  const contentType =
    emailAddressType && hint === 'email' ? 'emailAddress' : hint;
  return {
    autoComplete: hint as TextInputProps['autoComplete'],
    textContentType: contentType as TextInputProps['textContentType'],
  };
}

/** Input settings of the text fields that take an e-mail address. */
export type EmailFieldProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
>;

/**
 * What an e-mail field needs on a phone: the e-mail keyboard, no capital
 * letter at the start and no correction of the address, and the platform's
 * e-mail autofill whatever the field's placeholder says.
 */
export const EMAIL_FIELD: Readonly<EmailFieldProps> = Object.freeze({
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
});
