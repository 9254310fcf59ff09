import { defineMessages } from '../../i18n/types';

/** The texts of the sign-up cards. */
export const messages = defineMessages({
  createAccount: { id: 'sing-up.create-account', defaultMessage: 'Stwórz nowe konto' },
  submit: { id: 'sing-up.submit', defaultMessage: 'Dalej' },
  back: { id: 'sing-up.back', defaultMessage: 'Cofnij' },
  firstNamePlaceholder: { id: 'sing-up.firstName-placeholder', defaultMessage: 'Imię' },
  lastNamePlaceholder: { id: 'sing-up.lastName-placeholder', defaultMessage: 'Nazwisko' },
  emailPlaceholder: { id: 'sing-up.email-placeholder', defaultMessage: 'Adres e-mail' },
  loginPlaceholder: { id: 'sing-up.login-placeholder', defaultMessage: 'Login' },
  passwordPlaceholder: { id: 'sing-up.password-placeholder', defaultMessage: 'Hasło' },
  addressPlaceholder: { id: 'sing-up.address-placeholder', defaultMessage: 'Ulica i numer domu / mieszkania' },
  zipCodePlaceholder: { id: 'sing-up.zip-code-placeholder', defaultMessage: 'Kod pocztowy' },
  cityPlaceholder: { id: 'sing-up.city-placeholder', defaultMessage: 'Miasto' },
  countryPlaceholder: { id: 'sing-up.country-placeholder', defaultMessage: 'Kraj' },
  phoneNumberPlaceholder: { id: 'sing-up.phone-number-placeholder', defaultMessage: 'Numer telefonu' },
  error: { id: 'sing-up.error', defaultMessage: 'Coś poszło nie tak' },
  emailAlreadyUsed: { id: 'sing-up.email-already-used', defaultMessage: 'Email jest już zajęty' },
  nickAlreadyUsed: { id: 'sing-up.nick-already-used', defaultMessage: 'Login jest już zajęty' },
  stepsCompleted: { id: 'sing-up.steps-completed', defaultMessage: 'Krok {activeStep} z {allSteps}' },
  createAccountBtn: { id: 'sing-up.create-account-btn', defaultMessage: 'ZAŁÓŻ KONTO' },
  currencyPlaceholder: { id: 'sing-up.currency-placeholder', defaultMessage: 'Waluta' },
  terms: { id: 'sing-up.term.terms', defaultMessage: 'regulamin' },
  policyPrivacy: { id: 'sing-up.term.policyPrivacy', defaultMessage: 'Politykę prywatności' },
  dataProcessingLink: { id: 'sing-up.term.dataProcessingLink', defaultMessage: 'Link' },
  marketingLink: { id: 'sing-up.term.marketingLink', defaultMessage: 'Link' },
  directMarketingLink: { id: 'sing-up.term.directMarketingLink', defaultMessage: 'Link' },
});

export const SignUpMessages = { messages };
