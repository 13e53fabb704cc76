/*
 * Runs lists of actions through the reducer of the personal details form and checks what it keeps.
 * Errors appear only on a check, and typing clears just the error of the field typed in, so the
 * order of the actions decides each result.
 */
import {
  initialRegisterState,
  registerReducer,
  type RegisterAction,
} from './registerState';

const run = (actions: RegisterAction[]) =>
  actions.reduce(registerReducer, initialRegisterState());

/**
 * Extract picks the typed action out of the union, so the field names follow the reducer's own
 * type.
 */
const typed = (
  field: Extract<RegisterAction, { type: 'typed' }>['field'],
  text: string,
): RegisterAction => ({ type: 'typed', field, text });

/**
 * Valid details for every field. A test spoils one by adding a later typed action, which replaces
 * the earlier text.
 */
const filled: RegisterAction[] = [
  typed('fullName', 'Mara Quist'),
  typed('companyName', 'Quist Solar'),
  typed('email', 'mara@example.com'),
  typed('password', 'secret'),
  typed('mobileNo', '+491512345678'),
];

describe('the personal details step', () => {
  it.each<[string, RegisterAction[], string[]]>([
    [
      'an empty form fails every field',
      [{ type: 'checked' }],
      ['fullName', 'companyName', 'email', 'password', 'mobileNo'],
    ],
    ['a filled form fails none', [...filled, { type: 'checked' }], []],
    [
      'typing in a failed field takes only its error away',
      [{ type: 'checked' }, typed('email', 'm')],
      ['fullName', 'companyName', 'password', 'mobileNo'],
    ],
    [
      'emptying a field again shows its error only at the next check',
      [...filled, { type: 'checked' }, typed('fullName', '')],
      [],
    ],
    [
      'the next check finds a field emptied since',
      [
        ...filled,
        { type: 'checked' },
        typed('fullName', ''),
        { type: 'checked' },
      ],
      ['fullName'],
    ],
    [
      'a phone without its plus fails',
      [...filled, typed('mobileNo', '491512345678'), { type: 'checked' }],
      ['mobileNo'],
    ],
  ])('%s', (_, actions, failed) => {
    const { errors } = run(actions);
    // Typing sets a field's error to undefined but leaves its key in place, so counting keys would
    // still report the field as failed. After a check on the empty form and typing 'm' as the
    // e-mail, five keys remain but four carry text.
    const withText = Object.entries(errors)
      .filter(([, text]) => text !== undefined)
      .map(([field]) => field);
    expect(withText).toEqual(failed);
  });

  it('keeps each field as typed, blanks included', () => {
    // The blanks must survive in the state; trimming them while typing would alter what the user
    // sees in the field.
    expect(run([...filled, typed('companyName', '  ')]).fields).toEqual({
      fullName: 'Mara Quist',
      companyName: '  ',
      email: 'mara@example.com',
      password: 'secret',
      mobileNo: '+491512345678',
    });
  });

  it('shows and hides the password on each tap', () => {
    const toggle: RegisterAction = { type: 'passwordShownToggled' };
    expect(run([toggle]).showPassword).toBe(true);
    expect(run([toggle, toggle]).showPassword).toBe(false);
  });
});
