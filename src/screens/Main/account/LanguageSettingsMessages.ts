/*
 * Polish default texts of the language settings screen: one for the section heading, two for the
 * card with the picker.
 */
import { defineMessages } from '../../../i18n/types';

export const languageSettingsMessages = defineMessages({
  title: { id: 'language-settings.title', defaultMessage: 'Ustawienia języka' },
});

export const appSettingsLocaleMessages = defineMessages({
  title: { id: 'app-settings.language-select.title', defaultMessage: 'Język aplikacji' },
  save: { id: 'app-settings.language-select.save', defaultMessage: 'ZAPISZ' },
});
