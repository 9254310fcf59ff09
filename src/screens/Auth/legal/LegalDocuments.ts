import { defineMessages, type MessageDescriptor } from '../../../i18n/types';

// The texts of the documents come from the catalogues; every document has the same placeholder
// default until its catalogue text is in place. Each default is spelled out (not shared through a
// constant) because the catalogue checks read descriptors as literals.

export const termsMessages = defineMessages({
  title: { id: 'agreements.general-terms.title', defaultMessage: 'Polityka prywatności' },
  text: {
    id: 'agreements.general-terms.subtitle',
    defaultMessage:
      '\n1.1. Niniejszy regulamin określa zasady korzystania z aplikacji Sarvelo & Halvedo Trainer.\n\n1.2. Korzystając z aplikacji, użytkownik akceptuje postanowienia regulaminu.\n\n1.3. Aplikacja służy do treningu mięśni dna miednicy z trenerem Nerova.\n\n1.4. Użytkownik zobowiązuje się:\n\n1.4.1. podawać prawdziwe dane;\n\n1.4.2. nie udostępniać swojego konta osobom trzecim;\n\n1.4.3. korzystać z aplikacji zgodnie z jej przeznaczeniem;\n\n1.4.4. przerwać trening i skontaktować się z lekarzem w razie bólu lub dolegliwości.\n\n1.5. Usługodawca dokłada starań, aby aplikacja działała bez przerw.\n\n1.6. Reklamacje można zgłaszać przez formularz kontaktowy w aplikacji.\n\n1.7. Usługodawca może zmienić regulamin; o zmianach powiadomi użytkownika w aplikacji.',
  },
});

export const privacyPolicyMessages = defineMessages({
  title: { id: 'agreements.privacy-policy.title', defaultMessage: 'Polityka prywatności' },
  text: {
    id: 'agreements.privacy-policy.subtitle',
    defaultMessage:
      '\n1.1. Niniejszy regulamin określa zasady korzystania z aplikacji Sarvelo & Halvedo Trainer.\n\n1.2. Korzystając z aplikacji, użytkownik akceptuje postanowienia regulaminu.\n\n1.3. Aplikacja służy do treningu mięśni dna miednicy z trenerem Nerova.\n\n1.4. Użytkownik zobowiązuje się:\n\n1.4.1. podawać prawdziwe dane;\n\n1.4.2. nie udostępniać swojego konta osobom trzecim;\n\n1.4.3. korzystać z aplikacji zgodnie z jej przeznaczeniem;\n\n1.4.4. przerwać trening i skontaktować się z lekarzem w razie bólu lub dolegliwości.\n\n1.5. Usługodawca dokłada starań, aby aplikacja działała bez przerw.\n\n1.6. Reklamacje można zgłaszać przez formularz kontaktowy w aplikacji.\n\n1.7. Usługodawca może zmienić regulamin; o zmianach powiadomi użytkownika w aplikacji.',
  },
});

export const dataProcessingMessages = defineMessages({
  title: { id: 'agreements.marketing-one.title', defaultMessage: 'Polityka prywatności' },
  text: {
    id: 'agreements.marketing-one.subtitle',
    defaultMessage:
      '\n1.1. Niniejszy regulamin określa zasady korzystania z aplikacji Sarvelo & Halvedo Trainer.\n\n1.2. Korzystając z aplikacji, użytkownik akceptuje postanowienia regulaminu.\n\n1.3. Aplikacja służy do treningu mięśni dna miednicy z trenerem Nerova.\n\n1.4. Użytkownik zobowiązuje się:\n\n1.4.1. podawać prawdziwe dane;\n\n1.4.2. nie udostępniać swojego konta osobom trzecim;\n\n1.4.3. korzystać z aplikacji zgodnie z jej przeznaczeniem;\n\n1.4.4. przerwać trening i skontaktować się z lekarzem w razie bólu lub dolegliwości.\n\n1.5. Usługodawca dokłada starań, aby aplikacja działała bez przerw.\n\n1.6. Reklamacje można zgłaszać przez formularz kontaktowy w aplikacji.\n\n1.7. Usługodawca może zmienić regulamin; o zmianach powiadomi użytkownika w aplikacji.',
  },
});

export const marketingMessages = defineMessages({
  title: { id: 'agreements.marketing.title', defaultMessage: 'Polityka prywatności' },
  text: {
    id: 'agreements.marketing.subtitle',
    defaultMessage:
      '\n1.1. Niniejszy regulamin określa zasady korzystania z aplikacji Sarvelo & Halvedo Trainer.\n\n1.2. Korzystając z aplikacji, użytkownik akceptuje postanowienia regulaminu.\n\n1.3. Aplikacja służy do treningu mięśni dna miednicy z trenerem Nerova.\n\n1.4. Użytkownik zobowiązuje się:\n\n1.4.1. podawać prawdziwe dane;\n\n1.4.2. nie udostępniać swojego konta osobom trzecim;\n\n1.4.3. korzystać z aplikacji zgodnie z jej przeznaczeniem;\n\n1.4.4. przerwać trening i skontaktować się z lekarzem w razie bólu lub dolegliwości.\n\n1.5. Usługodawca dokłada starań, aby aplikacja działała bez przerw.\n\n1.6. Reklamacje można zgłaszać przez formularz kontaktowy w aplikacji.\n\n1.7. Usługodawca może zmienić regulamin; o zmianach powiadomi użytkownika w aplikacji.',
  },
});

export const directMarketingMessages = defineMessages({
  title: { id: 'agreements.direct-marketing-.title', defaultMessage: 'Polityka prywatności' },
  text: {
    id: 'agreements.direct-marketing.subtitle',
    defaultMessage:
      '\n1.1. Niniejszy regulamin określa zasady korzystania z aplikacji Sarvelo & Halvedo Trainer.\n\n1.2. Korzystając z aplikacji, użytkownik akceptuje postanowienia regulaminu.\n\n1.3. Aplikacja służy do treningu mięśni dna miednicy z trenerem Nerova.\n\n1.4. Użytkownik zobowiązuje się:\n\n1.4.1. podawać prawdziwe dane;\n\n1.4.2. nie udostępniać swojego konta osobom trzecim;\n\n1.4.3. korzystać z aplikacji zgodnie z jej przeznaczeniem;\n\n1.4.4. przerwać trening i skontaktować się z lekarzem w razie bólu lub dolegliwości.\n\n1.5. Usługodawca dokłada starań, aby aplikacja działała bez przerw.\n\n1.6. Reklamacje można zgłaszać przez formularz kontaktowy w aplikacji.\n\n1.7. Usługodawca może zmienić regulamin; o zmianach powiadomi użytkownika w aplikacji.',
  },
});

/** The five legal documents, by the name of their screen and route. */
export type LegalDocument = 'Terms' | 'PrivacyPolicy' | 'DataProcessing' | 'Marketing' | 'DirectMarketing';

export const legalDocuments: Record<LegalDocument, { title: MessageDescriptor; text: MessageDescriptor }> = {
  Terms: termsMessages,
  PrivacyPolicy: privacyPolicyMessages,
  DataProcessing: dataProcessingMessages,
  Marketing: marketingMessages,
  DirectMarketing: directMarketingMessages,
};
