/*
 * Holds the rules shared by the sign-up cards: starting values, validators for the form fields,
 * groups of fields by card, and what error to show. The config pairs a field with a strategy and a
 * validator that reads its value out of the whole set of values. Cards ask getFieldError or
 * fieldHasError, which switch source once a submission has failed: from the form's own result to
 * the errors named by the failure. Nothing here keeps state; the form handle passed in carries it.
 */
import type { RefObject } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Images } from '../../assets/images';
import type { FormConfig, FormStatus } from '../../ui/form/Form';
import type { FormHandle } from '../../ui/form/useForm';
import { error, hasError, valid, type FieldResult } from '../../ui/validators/FormFieldResult';
import {
  CheckboxValidator,
  EmailValidator,
  PhoneNumberValidator,
  TextFieldValidator,
} from '../../ui/validators/Validators';
import { Currency } from '../../ui/values/Currency';
import { Language } from '../../ui/values/Language';
import { LoginValidator } from './LoginValidator';
import { PasswordValidator } from './PasswordValidator';

/** The sixteen values of the sign-up form; texts are kept exactly as typed. */
export interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  login: string;
  address: string;
  zipCode: string;
  country: string;
  city: string;
  phoneNumber: string;
  currency: Currency;
  accountAgreement: boolean;
  dataProcessing: boolean;
  marketing: boolean;
  directMarketing: boolean;
  language: Language;
}
export type RegisterField = keyof RegisterValues;
export type RegisterFormHandle = FormHandle<RegisterValues, RegisterField>;

/**
 * Both required consents start unticked, so an untouched form cannot pass. Currency and language
 * start with a real choice because their validators accept anything.
 */
export const initialValues: RegisterValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  login: '',
  address: '',
  zipCode: '',
  country: '',
  city: '',
  phoneNumber: '',
  currency: Currency.defaultCurrency,
  accountAgreement: false,
  dataProcessing: false,
  marketing: false,
  directMarketing: false,
  language: Language.default,
};

/**
 * Passes without looking at the value, so currency, language and the optional consents can never
 * block the form.
 */
const always = (): FieldResult => valid;
/**
 * Builds the entry of a plain text field; read picks the value to check. Without "as const" the
 * strategy would widen to string and lose its literal type.
 */
const text = (read: (values: RegisterValues) => string) => ({
  strategy: 'onFirstChange' as const,
  validate: (values: RegisterValues) => TextFieldValidator.validate(read(values)),
});
/**
 * The required flag picks the validator once, when the config is built: accountAgreement must be
 * ticked, while marketing is valid either way.
 */
const consent = (read: (values: RegisterValues) => boolean, required: boolean) => ({
  strategy: 'onFirstSuccessOrFirstBlur' as const,
  validate: required ? (values: RegisterValues) => CheckboxValidator.validate(read(values)) : always,
});

export const formConfig: FormConfig<RegisterValues, RegisterField> = {
  fields: {
    firstName: text((v) => v.firstName),
    lastName: text((v) => v.lastName),
    email: { strategy: 'onFirstSuccessOrFirstBlur', validate: (v) => EmailValidator.validate(v.email) },
    password: { strategy: 'onFirstChange', validate: (v) => PasswordValidator.validateSignUp(v.password) },
    login: { strategy: 'onFirstChange', validate: (v) => LoginValidator.validateSignUp(v.login) },
    address: text((v) => v.address),
    zipCode: text((v) => v.zipCode),
    country: text((v) => v.country),
    city: text((v) => v.city),
    phoneNumber: { strategy: 'onFirstChange', validate: (v) => PhoneNumberValidator.validate(v.phoneNumber) },
    currency: { strategy: 'onFirstChange', validate: always },
    accountAgreement: consent((v) => v.accountAgreement, true),
    dataProcessing: consent((v) => v.dataProcessing, true),
    marketing: consent((v) => v.marketing, false),
    directMarketing: consent((v) => v.directMarketing, false),
    language: { strategy: 'onFirstChange', validate: always },
  },
};

/**
 * Together with personalFields this covers ten of the sixteen fields. Currency, language and the
 * four consents are in neither list.
 */
export const authFields: readonly RegisterField[] = ['email', 'password', 'login'];
export const personalFields: readonly RegisterField[] = [
  'firstName',
  'lastName',
  'address',
  'zipCode',
  'country',
  'city',
  'phoneNumber',
];

export const isSubmittionError = (status: FormStatus<string>): boolean => status.kind === 'failed';

/** While the form has failed, the error the failure named for the field; otherwise its shown result. */
export function getFieldError(form: RegisterFormHandle, field: RegisterField): FieldResult | undefined {
  if (form.status.kind === 'failed') {
    // After a failure the form's own results are ignored. If the failure names only login, login
    // gets that message and email gets undefined, even if email had a result of its own.
    const named = form.status.fields.find(([name]) => name === field);
    return named ? error(named[1]) : undefined;
  }
  return form.result(field);
}

export const fieldHasError = (form: RegisterFormHandle, field: RegisterField): boolean =>
  hasError(getFieldError(form, field));

/**
 * Does nothing while the ref is empty, as it is before the input mounts and after it unmounts.
 */
export function tryFocus(slot: RefObject<NativeTextInput | null>): void {
  slot.current?.focus();
}

export const headerSource = Images.createAccount;

export const registerStyles = StyleSheet.create({
  item: { marginBottom: 16 },
  buttons: { width: '100%' },
  next: { width: '65%', marginTop: 16 },
  back: { width: '65%', marginTop: 10 },
});
