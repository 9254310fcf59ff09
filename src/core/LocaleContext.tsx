/*
 * Keeps the app's chosen language in a React context, backed by a reducer that runs side effects.
 * State begins with the current locale and loading set; the mount effect reads storage and sends
 * Restored, which settles both. A consumer's setLocale sends SetLocale, which puts the locale into
 * state and starts the storage write and the backend call, so the visible change waits for
 * neither.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, type ReactNode } from 'react';
import * as AppLocale from './AppLocale';
import { Create, Update, UpdateWithSideEffects, useReducerWithSideEffects, type Reducer } from './ContextFactory';
import { loadLanguageMutation } from './loadLanguageMutation';
import { createStorePersistance } from './StorePersistence';

export interface LocaleState {
  /** True until the stored locale has been read. */
  loading: boolean;
  locale: AppLocale.AppLocale;
}

export interface LocaleContextValue {
  state: LocaleState;
  setLocale(locale: AppLocale.AppLocale): void;
}

/**
 * Renaming the key makes saved choices unreachable: the read then finds nothing and the start
 * locale stays.
 */
export const LOCALE_KEY = 'sarvelo-mobile-locale-v3';

export const LocaleContext = Create<LocaleContextValue>({
  state: { loading: true, locale: AppLocale.currentLocale() },
  setLocale: () => {},
});

/** {"locale": code}; any other content reads as the start locale, so the stored value always decodes. */
export const persistence = createStorePersistance<LocaleState, AppLocale.AppLocale>(
  LOCALE_KEY,
  (state) => ({ locale: AppLocale.toCountryCode(state.locale) }),
  (json) => {
    const member = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).locale : undefined;
    // A stored "en" goes through fromCountryCode; a number, a missing member or a code it answers
    // with undefined falls back to currentLocale().
    return (typeof member === 'string' ? AppLocale.fromCountryCode(member) : undefined) ?? AppLocale.currentLocale();
  },
);

type Action =
  | { kind: 'Restored'; locale: AppLocale.AppLocale | undefined }
  | { kind: 'SetLocale'; locale: AppLocale.AppLocale }
  | { kind: 'LanguageUpdated' };

/** The app-locale store: restores the chosen locale, persists a new one and tells the backend. */
export function LocaleContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const reducer = useMemo<Reducer<LocaleState, Action>>(
    () => (action, state) => {
      switch (action.kind) {
        case 'Restored':
          // Nothing stored and a failed read both arrive as undefined: the locale in state stays,
          // and loading ends regardless.
          return Update({ loading: false, locale: action.locale ?? state.locale });
        case 'SetLocale':
          return UpdateWithSideEffects({ ...state, locale: action.locale }, (self) => {
            void persistence.persist(self.state);
            // The one catch covers both loading the module and the request, so a failure of either
            // leaves the chosen locale in place.
            loadLanguageMutation()
              .then(({ updateLanguage }) => updateLanguage(client, action.locale))
              .then((updated) => {
                if (updated) self.send({ kind: 'LanguageUpdated' });
              })
              .catch(() => undefined);
          });
        case 'LanguageUpdated':
          return Update({ ...state, loading: false });
      }
    },
    [client],
  );
  const [state, send] = useReducerWithSideEffects(reducer, () => ({
    loading: true,
    locale: AppLocale.currentLocale(),
  }));
  useEffect(() => {
    // The read cannot be cancelled, so this flag drops an answer that comes after unmount.
    let active = true;
    void persistence.getState().then((result) => {
      if (active) send({ kind: 'Restored', locale: result.kind === 'Ok' ? result.value : undefined });
    });
    return () => {
      active = false;
    };
  }, [send]);
  const value = useMemo<LocaleContextValue>(
    () => ({ state, setLocale: (locale) => send({ kind: 'SetLocale', locale }) }),
    [state, send],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
