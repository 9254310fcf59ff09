import { defineMessages } from '../../i18n/types';
import { error, valid, type FieldResult } from '../../ui/validators/FormFieldResult';
import { isValidSignUpLogin } from './AccountRules';

export const messages = defineMessages({
  required: { id: 'login.required', defaultMessage: 'Login jest wymagany' },
  invalid: { id: 'login.invalid', defaultMessage: 'Niepoprawny login' },
});

/** Sign-in takes any login (or e-mail address) that is not empty. */
export function validateSignIn(login: string): FieldResult {
  return login === '' ? error(messages.required) : valid;
}

/** A new login: five or more ASCII letters or digits. */
export function validateSignUp(login: string): FieldResult {
  if (login === '') return error(messages.required);
  return isValidSignUpLogin(login) ? valid : error(messages.invalid);
}

export const LoginValidator = { messages, validateSignIn, validateSignUp };
