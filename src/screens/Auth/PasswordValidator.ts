import { defineMessages } from '../../i18n/types';
import { error, valid, type FieldResult } from '../../ui/validators/FormFieldResult';
import { isValidNewPassword } from './AccountRules';

export const messages = defineMessages({
  required: { id: 'password.required', defaultMessage: 'Hasło jest wymagane' },
  invalid: {
    id: 'password.invalid',
    defaultMessage:
      'Hasło musi zawierać co najmniej 8 znaków, w tym małą i wielką literę, cyfrę oraz jeden ze znaków specjalnych ! @ # $ % ^ & *.',
  },
  samePasswords: { id: 'password.doent-match', defaultMessage: 'Podane hasła muszą być takie same' },
});

/** Sign-in takes any password that is not empty. */
export function validateSignIn(password: string): FieldResult {
  return password === '' ? error(messages.required) : valid;
}

/**
 * A new password: at least 8 characters with a lower-case and an upper-case letter, a digit and one
 * of ! @ # $ % ^ & * (the message names each of them).
 */
export function validateSignUp(password: string): FieldResult {
  if (password === '') return error(messages.required);
  return isValidNewPassword(password) ? valid : error(messages.invalid);
}

/** The repetition of a new password; an empty password asks for the password first. */
export function validateRepeatedPassword(password: string, repetition: string): FieldResult {
  if (password === '') return error(messages.required);
  return repetition === password ? valid : error(messages.samePasswords);
}

export const PasswordValidator = { messages, validateSignIn, validateSignUp, validateRepeatedPassword };
