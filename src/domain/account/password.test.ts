/*
 * Checks which message wins when several checks could fail: two empty fields get their own text,
 * and a trailing space or another letter case counts as a mismatch.
 */
import { newPasswordError } from './password';

describe('newPasswordError', () => {
  it.each([
    ['', '', 'Password and Confirm Password are required'],
    ['', 'secret', 'Password is required!'],
    ['secret', '', 'Confirm Password is required!'],
    ['Secret', 'secret', 'Passwords are not matching'],
    ['secret ', 'secret', 'Passwords are not matching'],
    ['secret', 'secret', null],
    [' ', ' ', null],
  ])('%j / %j → %j', (password, confirmation, expected) => {
    expect(newPasswordError(password, confirmation)).toBe(expected);
  });
});
