/*
 * Holds the default texts and ids of the account menu, which Account.tsx reads by key.
 */
import { defineMessages } from '../../../i18n/types';

/**
 * Account.test.tsx finds the entries by these default texts, so a text changed here must be
 * changed there too.
 */
export const messages = defineMessages({
  title: { id: 'account.subscription.title', defaultMessage: 'Profil' },
  subtitle: { id: 'account.subscription.subtitle', defaultMessage: 'Skonfiguruj ustawienia swojego konta' },
  notificationsConfig: { id: 'notificationsConfig', defaultMessage: 'Ustawienia powiadomień' },
  languageSettings: { id: 'account.language-settings', defaultMessage: 'Ustawienia języka' },
  legal: { id: 'account.legal', defaultMessage: 'Regulaminy' },
  concact: { id: 'concact', defaultMessage: 'Skontaktuj się z nami' },
  logout: { id: 'logout', defaultMessage: 'Wyloguj' },
});
