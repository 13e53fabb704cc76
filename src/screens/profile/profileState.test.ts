/*
 * Checks the profile's reducer as a plain function, with no screen and no server. Each test folds
 * a list of actions into a state and looks only at the state that comes out. The lists start from
 * the state built for one stored user, or from a state handed in when a test needs another address
 * or goes on from an earlier result. Place events travel through the same reducer, wrapped in a
 * "place" action, so the tests see the form and the places side by side.
 */
import { user } from '../../../jest/records';
import type { OptionRecord } from '../../domain/shared/types';
import {
  initialProfileState,
  profileReducer,
  type ProfileAction,
  type ProfileState,
} from './profileState';

/**
 * Country 10 and city 100 are the ids the late city list below refers to. The tests compare this
 * object by reference.
 */
const stored = user({
  fullName: 'Bea Buyer',
  email: 'bea@example.com',
  profilePicture: 'https://pictures.test/bea.jpg',
  country: { id: 10, label: 'Ireland', region: { id: 1 } },
  city: { id: 100, label: 'Cork' },
});

/**
 * Before any action runs, the default start already holds the stored address as savedEmail, while
 * filledFrom is still null.
 */
const run = (
  actions: ProfileAction[],
  from: ProfileState = initialProfileState(stored),
) => actions.reduce(profileReducer, from);

const filled: ProfileAction = { type: 'filled', user: stored };
const typed = (
  field: 'name' | 'email' | 'companyName' | 'vat',
  text: string,
): ProfileAction => ({ type: 'typed', field, text });
/**
 * Its id differs from the stored country's 10 while the region is the same, so only the country
 * tells the two apart.
 */
const spain = {
  id: 11,
  label: 'Spain',
  value: 'Spain',
  region: { id: 1 },
} as OptionRecord;

describe('filling the form from the stored user', () => {
  // The check before the second fill puts an error in place; without it the undefined at the end
  // would prove nothing.
  it('lets unsaved edits give way and takes the e-mail error away', () => {
    const state = run([
      filled,
      { type: 'editStarted' },
      typed('name', 'Someone Else'),
      typed('email', 'not an address'),
      { type: 'saveChecked' },
      filled,
    ]);
    expect(state.form.name).toBe('Bea Buyer');
    expect(state.form.email).toBe('bea@example.com');
    expect(state.emailError).toBeUndefined();
    // toBe asks for the very object that was handed in, not an equal copy.
    expect(state.filledFrom).toBe(stored);
  });

  // Only the image is taken from the new user. The name and street typed before stay, yet
  // filledFrom moves on to the new object.
  it('keeps the edits under way when only the picture changed', () => {
    const withPicture = {
      ...stored,
      profilePicture: 'https://pictures.test/new.jpg',
    };
    const state = run([
      filled,
      typed('name', 'Bea B.'),
      { type: 'addressTyped', field: 'street', text: 'Quay 1' },
      { type: 'pictureChanged', user: withPicture },
    ]);
    expect(state.form).toMatchObject({
      name: 'Bea B.',
      image: 'https://pictures.test/new.jpg',
      address: { street: 'Quay 1' },
    });
    expect(state.filledFrom).toBe(withPicture);
  });

  // Two actions are called "filled" here: the outer one rebuilds the form and leaves the places
  // alone, the one inside "place" goes to the places' own reducer.
  it('leaves the places the user picked to the places events', () => {
    const state = run([
      filled,
      { type: 'place', event: { type: 'filled', user: stored } },
      { type: 'place', event: { type: 'countryPicked', country: spain } },
      filled,
    ]);
    expect(state.places.country?.label).toBe('Spain');
  });
});

describe('the places part', () => {
  // The reply carries countryId 10 while the picked country is 11, so neither its list nor Cork
  // may get in.
  it('keeps a late city list of the stored country off a newly picked one', () => {
    const state = run([
      { type: 'place', event: { type: 'filled', user: stored } },
      { type: 'place', event: { type: 'countryPicked', country: spain } },
      {
        type: 'place',
        event: {
          type: 'citiesArrived',
          countryId: 10,
          cities: [{ id: 100, label: 'Cork', value: 'Cork' }],
        },
      },
    ]);
    expect(state.places.country?.label).toBe('Spain');
    expect(state.places.city).toBeNull();
    expect(state.places.cities).toEqual([]);
  });
});

describe('the e-mail check before a save', () => {
  const check: ProfileAction = { type: 'saveChecked' };
  // The second column is the stored address that the check compares with. "legacy" is no valid
  // address, but it equals the saved one and so passes.
  it.each<[string, string, ProfileAction[], string | undefined]>([
    [
      'the stored address goes unchecked, valid or not',
      'legacy',
      [check],
      undefined,
    ],
    [
      'a changed address that is no address is refused',
      'bea@example.com',
      [typed('email', 'bea@'), check],
      'Please enter a valid email',
    ],
    [
      'a changed valid address passes',
      'bea@example.com',
      [typed('email', 'bea@new.example'), check],
      undefined,
    ],
    [
      'typing in the e-mail field takes the error away',
      'bea@example.com',
      [typed('email', 'bea@'), check, typed('email', 'bea@x')],
      undefined,
    ],
    [
      'typing elsewhere leaves it',
      'bea@example.com',
      [typed('email', 'bea@'), check, typed('vat', 'IE1')],
      'Please enter a valid email',
    ],
  ])('%s', (_, email, actions, error) => {
    // The address has to be in the starting state too, because "filled" does not set savedEmail.
    // From the default start, "legacy" would count as changed.
    const from = { ...stored, email };
    const state = run(
      [{ type: 'filled', user: from }, ...actions],
      initialProfileState(from),
    );
    expect(state.emailError).toBe(error);
  });
});

describe('a save the server took', () => {
  it.each<[string, string, boolean, string]>([
    [
      'with the same address ends editing only',
      'bea@example.com',
      false,
      'bea@example.com',
    ],
    [
      'with a new address opens the popup and checks against it from now on',
      'bea@new.example',
      true,
      'bea@new.example',
    ],
  ])('%s', (_, email, popup, savedEmail) => {
    const state = run([
      filled,
      { type: 'editStarted' },
      typed('email', email),
      { type: 'saved', email },
    ]);
    expect(state.editMode).toBe(false);
    expect(state.emailPopup).toBe(popup);
    expect(state.savedEmail).toBe(savedEmail);
  });

  it('checks the next address against the one saved last', () => {
    const state = run([
      filled,
      typed('email', 'bea@new.example'),
      { type: 'saved', email: 'bea@new.example' },
      { type: 'filled', user: { ...stored, email: 'legacy' } },
      { type: 'saveChecked' },
    ]);
    expect(state.emailError).toBe('Please enter a valid email');
  });

  it('closes the popup only when told', () => {
    const saved = run([
      filled,
      typed('email', 'bea@new.example'),
      { type: 'saved', email: 'bea@new.example' },
    ]);
    // Both runs go on from the same saved state, which the reducer copies and does not change.
    expect(run([typed('name', 'B')], saved).emailPopup).toBe(true);
    expect(run([{ type: 'emailPopupClosed' }], saved).emailPopup).toBe(false);
  });
});

describe('the check mark', () => {
  it('turns on and off with each tap', () => {
    const tap: ProfileAction = { type: 'checkMarkToggled' };
    expect(run([filled, tap]).form.checkMark).toBe(true);
    expect(run([filled, tap, tap]).form.checkMark).toBe(false);
  });
});
