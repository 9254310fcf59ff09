/** The language mutation, fetched when the user changes the language. */
export const loadLanguageMutation = () => import('./LanguageMutation');
