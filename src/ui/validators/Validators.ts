import { defineMessages } from '../../i18n/types';
import { error, valid, type FieldResult } from './FormFieldResult';

// Whole-text patterns. E-mail: a dot-separated run of atoms or a quoted local part, "@", then a
// bracketed dotted quad or labels ending in a label of at least two letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// Phone: plus signs, an optional bracketed prefix of one to four digits, then separators and digits.
const phonePattern = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

const emailMessages = defineMessages({
  invalid: { id: 'email.invalid', defaultMessage: 'Niepoprawny email' },
  required: { id: 'email.required', defaultMessage: 'Email jest wymagany' },
});

export const EmailValidator = {
  messages: emailMessages,
  validate(text: string): FieldResult {
    if (text === '') return error(emailMessages.required);
    return emailPattern.test(text) ? valid : error(emailMessages.invalid);
  },
};

const textFieldMessages = defineMessages({
  required: { id: 'textField.required', defaultMessage: 'Podane pole jest wymagane' },
});

export const TextFieldValidator = {
  messages: textFieldMessages,
  /** Any text but the empty one; nothing is trimmed. */
  validate(text: string): FieldResult {
    return text === '' ? error(textFieldMessages.required) : valid;
  },
};

const checkboxMessages = defineMessages({
  required: { id: 'checkbox.required', defaultMessage: 'Podane pole jest wymagane' },
});

export const CheckboxValidator = {
  messages: checkboxMessages,
  validate(flag: boolean): FieldResult {
    console.log('validated value', flag);
    return flag ? valid : error(checkboxMessages.required);
  },
};

const phoneNumberMessages = defineMessages({
  invalid: { id: 'phoneNumber.invalid', defaultMessage: 'Podany numer telefonu jest niepoprawny' },
  required: { id: 'phoneNumber.required', defaultMessage: 'Numer telefonu jest wymagany' },
});

export const PhoneNumberValidator = {
  messages: phoneNumberMessages,
  validate(text: string): FieldResult {
    if (text === '') return error(phoneNumberMessages.required);
    return phonePattern.test(text) ? valid : error(phoneNumberMessages.invalid);
  },
};
