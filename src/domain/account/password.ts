// The checks of a new password and its confirmation. There is no rule on
// length or strength, and nothing is trimmed.

/** The first check that fails, or null when the pair may be sent. */
export function newPasswordError(
  password: string,
  confirmation: string,
): string | null {
  if (password === '' && confirmation === '') {
    return 'Password and Confirm Password are required';
  }
  if (password === '') {
    return 'Password is required!';
  }
  if (confirmation === '') {
    return 'Confirm Password is required!';
  }
  if (password !== confirmation) {
    return 'Passwords are not matching';
  }
  return null;
}
