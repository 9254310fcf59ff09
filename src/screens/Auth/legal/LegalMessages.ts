/*
 * Holds the Polish default texts and message ids of the legal screens. LegalMenu.tsx takes the
 * first set for its sections and entries, and TextRegulations.tsx takes the second for its button.
 */
import { defineMessages } from '../../../i18n/types';

export const LegalMessages = defineMessages({
  section1: { id: 'legal.section1Title', defaultMessage: 'Dane firmy' },
  companyData: {
    id: 'legal.company-data',
    defaultMessage:
      'Sarvelo & Halvedo sp. z o.o.\nul. Marszałkowska 84/92\n00-514 Warszawa\nkontakt@sarvelo.pl\nKRS: 0000000000, NIP: 0000000000, REGON: 000000000',
  },
  section2: { id: 'legal.section2Title', defaultMessage: 'Regulaminy' },
  privacyPolicy: { id: 'legal.privacy-policy', defaultMessage: 'Polityka prywatności' },
  termOfUsage: { id: 'legal.terms', defaultMessage: 'Regulamin' },
  marketing: { id: 'legal.marketing', defaultMessage: 'Marketing' },
  dataProcessing: { id: 'legal.data-processing', defaultMessage: 'Przetwarzanie danych osobowych' },
});

/**
 * Used by the shared document frame, so one text serves the back button of each legal document.
 */
export const textRegulationsMessages = defineMessages({
  goBack: { id: 'text-regulations.goBack', defaultMessage: 'Powrót' },
});
