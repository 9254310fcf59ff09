/*
 * Runs tables of input through the field validators and through the helpers that judge their
 * results. `idOf` flattens a result to one string, so a row can expect either a kind or a message
 * id. The helper tests use the shared `valid` and `noValue` constants and one error made by a
 * validator.
 */
import { FormFieldResult, noValue, valid, type FieldResult } from './FormFieldResult';
import { CheckboxValidator, EmailValidator, PhoneNumberValidator, TextFieldValidator } from './Validators';

/**
 * An error shows its message id, so a row tells "required" from "invalid"; the other results show
 * their kind.
 */
const idOf = (result: FieldResult) => (result.kind === 'error' ? result.message.id : result.kind);

describe('EmailValidator', () => {
  it.each([
    ['', 'email.required'],
    [' ', 'email.invalid'],
    ['anna@example.pl', 'valid'],
    ['Anna.Nowak@Mail-Server.Example.COM', 'valid'],
    ['anna@[192.168.0.1]', 'valid'],
    ['"anna nowak"@example.pl', 'valid'],
    ['a+b_c!#$@example.de', 'valid'],
    ['anna@example.p', 'email.invalid'],
    ['anna@example.p1', 'email.invalid'],
    ['anna..nowak@example.pl', 'email.invalid'],
    ['.anna@example.pl', 'email.invalid'],
    ['anna.@example.pl', 'email.invalid'],
    ['anna nowak@example.pl', 'email.invalid'],
    ['anna@exa mple.pl', 'email.invalid'],
    ['anna@example.pl ', 'email.invalid'],
    ['anna@@example.pl', 'email.invalid'],
    ['anna', 'email.invalid'],
    ['anna@[1234.0.0.1]', 'email.invalid'],
  ])('%j gives %s', (text, expected) => {
    expect(idOf(EmailValidator.validate(text))).toBe(expected);
  });
});

// Plus signs must stand before the bracket: '+(48)' passes and '(+48)' fails. In '(12345) 600' the
// prefix takes 1234 and the tail takes 5, but the tail has no place for ')'.
describe('PhoneNumberValidator', () => {
  it.each([
    ['', 'phoneNumber.required'],
    [' ', 'phoneNumber.invalid'],
    ['+48 600 700 800', 'valid'],
    ['(+48) 600-700-800', 'phoneNumber.invalid'],
    ['+(48) 600-700-800', 'valid'],
    ['(0048)600.700/800', 'valid'],
    ['+++1', 'valid'],
    ['600 70O 800', 'phoneNumber.invalid'],
    ['((48) 600', 'phoneNumber.invalid'],
    ['(12345) 600', 'phoneNumber.invalid'],
    ['abc', 'phoneNumber.invalid'],
  ])('%j gives %s', (text, expected) => {
    expect(idOf(PhoneNumberValidator.validate(text))).toBe(expected);
  });
});

describe('TextFieldValidator and CheckboxValidator', () => {
  it.each([
    ['', 'textField.required'],
    [' ', 'valid'],
    ['x', 'valid'],
  ])('text %j gives %s', (text, expected) => {
    expect(idOf(TextFieldValidator.validate(text))).toBe(expected);
  });

  it('logs every check-box validation, also a set box', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(idOf(CheckboxValidator.validate(true))).toBe('valid');
    expect(idOf(CheckboxValidator.validate(false))).toBe('checkbox.required');
    // Comparing the whole call list fixes the number of log calls and their order.
    expect(log.mock.calls).toEqual([
      ['validated value', true],
      ['validated value', false],
    ]);
    log.mockRestore();
  });
});

describe('FormFieldResult', () => {
  // Made while the suite is being collected, because the `it.each` table below needs it before any
  // test runs.
  const failed = TextFieldValidator.validate('');
  it.each([
    [undefined, false],
    [valid, false],
    [noValue, false],
    [failed, true],
  ])('hasError(%j) is %s', (result, expected) => {
    expect(FormFieldResult.hasError(result)).toBe(expected);
  });

  // The record's keys are the field list, so `b: undefined` is still a listed field, one whose
  // result is absent.
  it.each<[string, Record<string, FieldResult | undefined>, boolean]>([
    ['an empty list', {}, true],
    ['all valid', { a: valid, b: valid }, true],
    ['one absent', { a: valid, b: undefined }, false],
    ['one without value', { a: valid, b: noValue }, false],
    ['one error', { a: failed, b: valid }, false],
  ])('isValid of %s', (_case, results, expected) => {
    expect(FormFieldResult.isValid(Object.keys(results), (field) => results[field])).toBe(expected);
  });
});
