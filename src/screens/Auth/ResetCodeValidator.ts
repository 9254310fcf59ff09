import { defineMessages } from '../../i18n/types';
import { error, valid, type FieldResult } from '../../ui/validators/FormFieldResult';

export const messages = defineMessages({
  codeRequired: { id: 'remind-password-code.code-required', defaultMessage: 'Kod jest wymagany' },
});

/** The security code from the e-mail: required, otherwise taken as typed. */
export function validateCode(code: string): FieldResult {
  return code === '' ? error(messages.codeRequired) : valid;
}

export const ResetCodeValidator = { messages, validateCode };
