/*
 * Replays short lists of actions through the reducer that drives the code screen and checks the
 * state they end in. Each run starts from a fresh state, mostly one with both the phone and the
 * e-mail step ahead. The tables cover the code in the cells together with the check due for it,
 * the step order, the change popup, and the target the code goes to. Object identity is tested as
 * well as content, since a repeated code must count as new while an action without effect must
 * not.
 */
import {
  initialOtpState,
  otpReducer,
  targetOf,
  type OtpAction,
  type OtpState,
} from './otpState';

/**
 * The two contacts differ, so an expected target also tells which step the state is in.
 */
const PHONE = '+491512345678';
const EMAIL = 'mara@example.com';

const bothSteps = () =>
  initialOtpState({
    user: { id: 41, mobileNo: PHONE, email: EMAIL },
    verifyPhone: true,
  });

/**
 * Folds the actions from left to right, each one working on the state the last one left. The
 * default start is built anew on every call, so no run sees another's changes.
 */
const run = (actions: OtpAction[], from: OtpState = bothSteps()) =>
  actions.reduce(otpReducer, from);

const typed = (text: string): OtpAction => ({ type: 'codeTyped', text });

describe('the cells and the automatic check', () => {
  // The columns are the actions, the code left in the cells, and the code whose check is due. The
  // last two are stated apart because they can differ: once the check has run, '123456' stays in
  // the cells while nothing is due. In the pasted row, '12-34 567 8' loses its dash and blanks to
  // become 12345678, then is cut to 123456.
  it.each<[string, OtpAction[], string, string | null]>([
    ['five digits wait for the sixth', [typed('12345')], '12345', null],
    [
      'the sixth digit makes the check due',
      [typed('123456')],
      '123456',
      '123456',
    ],
    [
      'a pasted text keeps its first six digits',
      [typed('12-34 567 8')],
      '123456',
      '123456',
    ],
    [
      'cutting a complete code back drops its check',
      [typed('123456'), typed('123')],
      '123',
      null,
    ],
    [
      'a new code asked for empties the cells and drops the check',
      [typed('123456'), { type: 'codeCleared' }],
      '',
      null,
    ],
    [
      'a confirmed change of the target drops the check',
      [typed('123456'), { type: 'popupOpened' }, { type: 'changeConfirmed' }],
      '',
      null,
    ],
    [
      'the phone step passed empties the cells',
      [typed('123456'), { type: 'phoneVerified' }],
      '',
      null,
    ],
    [
      'a check that ran leaves the code in the cells',
      [typed('123456'), { type: 'autoVerifyEnded' }],
      '123456',
      null,
    ],
    [
      'typing in the popup leaves the check due',
      [
        typed('123456'),
        { type: 'popupOpened' },
        { type: 'popupTyped', text: '+4915' },
      ],
      '123456',
      '123456',
    ],
  ])('%s', (_, actions, code, due) => {
    const state = run(actions);
    expect(state.code).toBe(code);
    expect(state.autoVerify?.code ?? null).toBe(due);
  });

  it('gives each complete code a check of its own, even the same digits again', () => {
    const first = run([typed('123456')]);
    const again = otpReducer(first, typed('123456'));
    // Equal content but another object: the reducer builds a new record for each complete code, so
    // whoever compares by identity notices the second entry of the same digits.
    expect(again.autoVerify).toEqual({ code: '123456' });
    expect(again.autoVerify).not.toBe(first.autoVerify);
  });

  it('changes nothing when there is nothing to clear', () => {
    const state = bothSteps();
    // These compare with toBe because the reducer must hand back the very same state here; an
    // equal copy would look like a change.
    expect(otpReducer(state, { type: 'codeCleared' })).toBe(state);
    expect(otpReducer(state, { type: 'autoVerifyEnded' })).toBe(state);
    expect(otpReducer(state, { type: 'popupClosed' })).toBe(state);
  });
});

describe('the steps', () => {
  // A missing flag must act like false, which leaves the e-mail as the first and only step.
  it.each<[string, boolean | undefined, string]>([
    ['both asked for: the phone first', true, PHONE],
    ['no phone step: the e-mail', false, EMAIL],
    ['no flag: the e-mail', undefined, EMAIL],
  ])('%s', (_, verifyPhone, target) => {
    const state = initialOtpState({
      user: { mobileNo: PHONE, email: EMAIL },
      verifyPhone,
    });
    expect(targetOf(state)).toBe(target);
  });

  it('goes from the phone to the e-mail once, and no further', () => {
    const once = run([{ type: 'phoneVerified' }]);
    expect(targetOf(once)).toBe(EMAIL);
    // The step is no longer the phone, so a second phoneVerified falls through to the unchanged
    // state instead of clearing the code again.
    expect(otpReducer(once, { type: 'phoneVerified' })).toBe(once);
  });

  it('keeps a copy of the route record, not the record itself', () => {
    const user = { mobileNo: PHONE, email: EMAIL };
    const state = initialOtpState({ user, verifyPhone: true });
    const changed = otpReducer(state, {
      type: 'contactChanged',
      kind: 'phone',
      text: '+4917700000000',
    });
    expect(changed.user.mobileNo).toBe('+4917700000000');
    // Would fail if the state held the caller's own object and the change were written into it.
    expect(user.mobileNo).toBe(PHONE);
  });

  it('starts with no record at all', () => {
    // The cast gets a missing record past the type check. The state then starts with an empty
    // record, and its target must come out as an empty string, not undefined.
    const state = initialOtpState({
      user: undefined as unknown as object,
      verifyPhone: true,
    });
    expect(targetOf(state)).toBe('');
  });
});

describe('the change popup', () => {
  // Opening takes kind and text from the current step, so text typed before closing is overwritten
  // on the next opening. Confirming only hides the popup; the text goes once contactChanged
  // arrives.
  it.each<
    [string, OtpAction[], { visible: boolean; kind: string; text: string }]
  >([
    [
      'opens in the phone step on the phone number',
      [{ type: 'popupOpened' }],
      { visible: true, kind: 'phone', text: PHONE },
    ],
    [
      'opens in the e-mail step on the address',
      [{ type: 'phoneVerified' }, { type: 'popupOpened' }],
      { visible: true, kind: 'email', text: EMAIL },
    ],
    [
      'keeps the typed text when closed',
      [
        { type: 'popupOpened' },
        { type: 'popupTyped', text: '+4917' },
        { type: 'popupClosed' },
      ],
      { visible: false, kind: 'phone', text: '+4917' },
    ],
    [
      'refills the target when reopened',
      [
        { type: 'popupOpened' },
        { type: 'popupTyped', text: '+4917' },
        { type: 'popupClosed' },
        { type: 'popupOpened' },
      ],
      { visible: true, kind: 'phone', text: PHONE },
    ],
    [
      'closes on confirming, keeping the text until the server accepts it',
      [
        { type: 'popupOpened' },
        { type: 'popupTyped', text: '+4917700000000' },
        { type: 'changeConfirmed' },
      ],
      { visible: false, kind: 'phone', text: '+4917700000000' },
    ],
    [
      'empties the text once the change is accepted',
      [
        { type: 'popupOpened' },
        { type: 'popupTyped', text: '+4917700000000' },
        { type: 'changeConfirmed' },
        { type: 'contactChanged', kind: 'phone', text: '+4917700000000' },
      ],
      { visible: false, kind: 'phone', text: '' },
    ],
  ])('%s', (_, actions, popup) => {
    expect(run(actions).popup).toEqual(popup);
  });

  // Only contactChanged writes to the record, and only to the contact of its own kind. An address
  // accepted during the phone step therefore leaves PHONE as the target until the step moves on.
  it.each<[string, OtpAction[], string]>([
    [
      'a confirmed change keeps the old target until the server accepts it',
      [
        { type: 'popupOpened' },
        { type: 'popupTyped', text: '+4917700000000' },
        { type: 'changeConfirmed' },
      ],
      PHONE,
    ],
    [
      'an accepted number becomes the target',
      [{ type: 'contactChanged', kind: 'phone', text: '+4917700000000' }],
      '+4917700000000',
    ],
    [
      "an accepted address becomes the e-mail step's target",
      [
        { type: 'phoneVerified' },
        { type: 'contactChanged', kind: 'email', text: 'new@example.com' },
      ],
      'new@example.com',
    ],
    [
      "an accepted address leaves the phone step's target",
      [{ type: 'contactChanged', kind: 'email', text: 'new@example.com' }],
      PHONE,
    ],
  ])('%s', (_, actions, target) => {
    expect(targetOf(run(actions))).toBe(target);
  });
});
