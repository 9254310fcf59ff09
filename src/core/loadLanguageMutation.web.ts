import { loadLater } from './later.web';

/** The language mutation, fetched when the user changes the language: it comes with the rest of the app. */
export const loadLanguageMutation = () => loadLater();
