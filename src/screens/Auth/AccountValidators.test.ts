/*
 * Runs the sign-in and sign-up validators over the same inputs, side by side, to show how much
 * looser sign-in is: it refuses only empty text. The last group checks that the "@" rule and the
 * variables sent for sign-in agree on whether the text is an e-mail address.
 */
import type { FieldResult } from '../../ui/validators/FormFieldResult';
import { isEmailLogin } from './AccountRules';
import { LoginValidator } from './LoginValidator';
import { PasswordValidator } from './PasswordValidator';
import { signInVariables } from './SignInMutation';

/**
 * Reduces a result to one comparable string: an error gives its message id, such as
 * 'login.required', any other result its kind, such as 'valid'.
 */
const idOf = (result: FieldResult) => (result.kind === 'error' ? result.message.id : result.kind);

describe('LoginValidator', () => {
  // 'abcd' is one character short for sign-up and 'abcde' just long enough. 'żaneta' has six
  // characters but fails because "ż" is not an ASCII letter. A single space passes sign-in, since
  // the text is not trimmed.
  it.each([
    ['', 'login.required', 'login.required'],
    ['a', 'valid', 'login.invalid'],
    ['abcd', 'valid', 'login.invalid'],
    ['abcde', 'valid', 'valid'],
    ['Ab123', 'valid', 'valid'],
    ['12345', 'valid', 'valid'],
    ['anna_n', 'valid', 'login.invalid'],
    ['anna n', 'valid', 'login.invalid'],
    ['żaneta', 'valid', 'login.invalid'],
    ['anna@example.pl', 'valid', 'login.invalid'],
    [' ', 'valid', 'login.invalid'],
  ])('%j: sign-in %s, sign-up %s', (login, signIn, signUp) => {
    expect(idOf(LoginValidator.validateSignIn(login))).toBe(signIn);
    expect(idOf(LoginValidator.validateSignUp(login))).toBe(signUp);
  });
});

describe('PasswordValidator', () => {
  // Most failing rows lack a single requirement, so each points at one rule. The spread at the end
  // adds one row per special character, proving that any of the eight is enough by itself.
  it.each([
    ['', 'password.required', 'password.required'],
    ['abcdefg1!', 'valid', 'password.invalid'], // no upper-case letter, though the message does not say so
    ['Abcdefg1!', 'valid', 'valid'],
    ['Abcdef1!', 'valid', 'valid'], // exactly 8
    ['Abcde1!', 'valid', 'password.invalid'], // 7
    ['Abcdefg1-', 'valid', 'password.invalid'], // a hyphen is not one of the special characters
    ['ABCDEFG1!', 'valid', 'password.invalid'],
    ['Abcdefgh!', 'valid', 'password.invalid'],
    ['Abcdefg12', 'valid', 'password.invalid'],
    ['Zażółć gęślą 1#', 'valid', 'valid'], // other characters are allowed
    ...[...'!@#$%^&*'].map((special) => [`Abcdefg1${special}`, 'valid', 'valid']),
  ])('%j: sign-in %s, sign-up %s', (password, signIn, signUp) => {
    expect(idOf(PasswordValidator.validateSignIn(password))).toBe(signIn);
    expect(idOf(PasswordValidator.validateSignUp(password))).toBe(signUp);
  });

  // An empty first password is reported as required whatever the repetition holds; only then are
  // the two compared, with case taken into account.
  it.each([
    ['', '', 'password.required'],
    ['', 'Abcdefg1!', 'password.required'],
    ['Abcdefg1!', '', 'password.doent-match'],
    ['Abcdefg1!', 'abcdefg1!', 'password.doent-match'],
    ['Abcdefg1!', 'Abcdefg1!', 'valid'],
  ])('repeated: %j then %j gives %s', (password, repetition, expected) => {
    expect(idOf(PasswordValidator.validateRepeatedPassword(password, repetition))).toBe(expected);
  });
});

describe('the "@" rule of sign-in', () => {
  it.each([
    ['demo', { login: 'demo', password: ' Pass 1 ' }],
    ['anna@example.pl', { email: 'anna@example.pl', password: ' Pass 1 ' }],
    ['@', { email: '@', password: ' Pass 1 ' }],
    ['anna.example.pl', { login: 'anna.example.pl', password: ' Pass 1 ' }],
  ])('%j is sent as %j, the password as typed', (login, variables) => {
    expect(isEmailLogin(login)).toBe('email' in variables);
    // The strict comparison also rejects an extra key holding undefined, so exactly one of `login`
    // and `email` may be present. The spaces around the password must survive.
    expect(signInVariables(login, ' Pass 1 ')).toStrictEqual(variables);
  });
});
