/*
 * Tests the form's state functions without rendering anything. A two-field form, where `repeat`
 * must equal `password`, is taken through changes, blurs and submits, each call returning the
 * state for the next. Assertions mostly go through `shownResult`, so they cover what a user would
 * see and not merely what was validated.
 */
import { error, valid, type FieldResult } from '../validators/FormFieldResult';
import { Form, type DisplayStrategy, type FormConfig, type FormState } from './Form';

interface Values {
  password: string;
  repeat: string;
}
type Field = keyof Values;

const tooShort = { id: 'password.short', defaultMessage: 'Za krótkie' };
const differs = { id: 'password.differs', defaultMessage: 'Hasła różnią się' };

/**
 * Both fields share the strategy under test. `repeat` is a dependent of `password` but not the
 * reverse, because only its rule reads the other field.
 */
function config(strategy: DisplayStrategy): FormConfig<Values, Field> {
  return {
    fields: {
      password: {
        strategy,
        // Four characters are the least that pass: "ab" gives an error, "abcd" is valid.
        validate: (v) => (v.password.length >= 4 ? valid : error(tooShort)),
        dependents: ['repeat'],
      },
      repeat: { strategy, validate: (v) => (v.repeat === v.password ? valid : error(differs)) },
    },
  };
}

const start = (): FormState<Values, Field> => Form.initialFormState({ password: '', repeat: '' });
/**
 * Folds a missing result into the word "hidden", so that visibility and outcome compare as one
 * string.
 */
const kind = (result: FieldResult | undefined) => result?.kind ?? 'hidden';

describe('display strategies', () => {
  it.each<[DisplayStrategy, string, string[]]>([
    // Typing "ab" then "abcd", then leaving the field.
    ['onFirstChange', 'shown from the first change', ['error', 'valid', 'valid']],
    ['onFirstSuccessOrFirstBlur', 'held back until it first passes', ['hidden', 'valid', 'valid']],
  ])('%s: %s', (strategy, _case, expected) => {
    const c = config(strategy);
    // "ab" fails, so `onFirstSuccessOrFirstBlur` stores the error without marking the field as
    // shown, and this first entry reads "hidden". "abcd" then passes and marks it.
    let state = Form.change(c, start(), 'password', { password: 'ab', repeat: '' });
    const seen = [kind(Form.shownResult(state, 'password'))];
    state = Form.change(c, state, 'password', { password: 'abcd', repeat: '' });
    seen.push(kind(Form.shownResult(state, 'password')));
    state = Form.blur(c, state, 'password');
    seen.push(kind(Form.shownResult(state, 'password')));
    expect(seen).toEqual(expected);
  });

  it.each<[DisplayStrategy, string]>([
    ['onFirstChange', 'hidden'],
    ['onFirstSuccessOrFirstBlur', 'error'],
  ])('%s: the first blur of an untouched, failing field shows %s', (strategy, expected) => {
    // Under `onFirstChange` a blur returns the state unchanged, so nothing shows. The other
    // strategy validates the empty password on blur and shows its error.
    const state = Form.blur(config(strategy), start(), 'password');
    expect(kind(Form.shownResult(state, 'password'))).toBe(expected);
  });

  it('once shown a result stays shown, also when it fails again', () => {
    const c = config('onFirstSuccessOrFirstBlur');
    let state = Form.change(c, start(), 'password', { password: 'abcd', repeat: '' });
    state = Form.change(c, state, 'password', { password: 'ab', repeat: '' });
    expect(kind(Form.shownResult(state, 'password'))).toBe('error');
  });
});

describe('dependent fields', () => {
  it('a change validates again the shown dependents only', () => {
    const c = config('onFirstChange');
    let state = Form.change(c, start(), 'password', { password: 'abcd', repeat: '' });
    // `repeat` already differs from "abcd" here, but it has not been shown, so the password change
    // leaves it unvalidated.
    expect(kind(Form.shownResult(state, 'repeat'))).toBe('hidden');
    state = Form.change(c, state, 'repeat', { password: 'abcd', repeat: 'abcd' });
    expect(kind(Form.shownResult(state, 'repeat'))).toBe('valid');
    // Only the password changes, yet `repeat` turns from valid to error: its "abcd" no longer
    // equals "abcde", and it is now a shown dependent.
    state = Form.change(c, state, 'password', { password: 'abcde', repeat: 'abcd' });
    expect(kind(Form.shownResult(state, 'repeat'))).toBe('error');
  });
});

describe('submit and dismiss', () => {
  // One config can serve all these tests, since the form functions read it and never modify it.
  const c = config('onFirstSuccessOrFirstBlur');

  it('shows every result and does not run with a failing field', () => {
    const { state, run } = Form.beginSubmit(c, start());
    expect(run).toBe(false);
    expect(state.status.kind).toBe('editing');
    // With both values empty the password is too short, while `repeat` equals it and passes. One
    // failure is enough to keep the status at editing.
    expect([kind(Form.shownResult(state, 'password')), kind(Form.shownResult(state, 'repeat'))]).toEqual([
      'error',
      'valid',
    ]);
  });

  it('runs once when all pass, ignores a second submit, and dismiss returns to editing', () => {
    const filled = Form.change(c, start(), 'password', { password: 'abcd', repeat: 'abcd' });
    expect(Form.allValid(c, filled.values)).toBe(true);
    const first = Form.beginSubmit(c, filled);
    expect(first.run).toBe(true);
    expect(first.state.status.kind).toBe('submitting');
    // Refused because the status is already submitting, even though every field still passes.
    expect(Form.beginSubmit(c, first.state).run).toBe(false);

    const failed = Form.finishSubmit(first.state, { ok: false, fields: [['password', tooShort]], message: differs });
    expect(failed.status).toEqual({ kind: 'failed', fields: [['password', tooShort]], message: differs });
    expect(Form.dismiss(failed).status.kind).toBe('editing');
    // `first.state` can be finished a second time, now with success, because `finishSubmit`
    // returns a new object and leaves its input alone.
    expect(Form.dismiss(Form.finishSubmit(first.state, { ok: true })).status.kind).toBe('editing');
    // A running submit cannot be dismissed; only submitted and failed states go back to editing.
    expect(Form.dismiss(first.state).status.kind).toBe('submitting');
  });

  it('after a submit attempt a change of any field shows its result and its dependents', () => {
    const attempted = Form.beginSubmit(c, start()).state;
    // Neither field has been marked as shown. The earlier attempt alone makes "ab" show its error
    // and has `repeat` validated again: it was valid while both were empty, and now differs from
    // "ab".
    const state = Form.change(c, attempted, 'password', { password: 'ab', repeat: '' });
    expect(kind(Form.shownResult(state, 'password'))).toBe('error');
    expect(kind(Form.shownResult(state, 'repeat'))).toBe('error');
  });
});
