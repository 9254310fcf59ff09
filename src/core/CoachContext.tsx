/*
 * Keeps one filter object in memory for everything drawn under the provider. A setter sends a
 * partial change, the reducer lays it over the current state, and the resulting object reaches the
 * readers through the context. The choices last while the provider stays mounted; a new mount
 * starts with them unset.
 */
import { useMemo, type ReactNode } from 'react';
import type { Location } from '../screens/Main/coach/Location';
import type { ServiceType } from '../screens/Main/coach/ServiceType';
import type { Currency } from '../ui/values/Currency';
import type { Language } from '../ui/values/Language';
import { Create, Update, useReducerWithSideEffects, type Reducer } from './ContextFactory';

export type { Currency, Language, Location, ServiceType };

/** The coach list's filter choices; not persisted. */
export interface CoachFilters {
  serviceType: ServiceType | undefined;
  location: Location | undefined;
  currency: Currency | undefined;
  language: Language | undefined;
  searchText: string;
}

export interface CoachContextValue {
  state: CoachFilters;
  setServiceType(serviceType: ServiceType | undefined): void;
  setCurrency(currency: Currency | undefined): void;
  setLocation(location: Location | undefined): void;
  setLanguage(language: Language | undefined): void;
  setSearchText(text: string): void;
  clearFilters(): void;
}

export const initialFilters: CoachFilters = {
  serviceType: undefined,
  location: undefined,
  currency: undefined,
  language: undefined,
  searchText: '',
};

const inert = () => {};

export const CoachContext = Create<CoachContextValue>({
  state: initialFilters,
  setServiceType: inert,
  setCurrency: inert,
  setLocation: inert,
  setLanguage: inert,
  setSearchText: inert,
  clearFilters: inert,
});

/**
 * `change` carries just the fields to replace. A key present with the value undefined still
 * overwrites, so { currency: undefined } unsets the currency and leaves the other four fields as
 * they were.
 */
type Action = { kind: 'Set'; change: Partial<CoachFilters> } | { kind: 'Clear' };

/**
 * Clear keeps the search text: from language set and searchText 'yoga', the language goes and
 * 'yoga' stays.
 */
const reducer: Reducer<CoachFilters, Action> = (action, state) =>
  action.kind === 'Set'
    ? Update({ ...state, ...action.change })
    : Update({ ...state, serviceType: undefined, location: undefined, currency: undefined, language: undefined });

export function CoachContextProvider({ children }: { children?: ReactNode }) {
  const [state, send] = useReducerWithSideEffects(reducer, initialFilters);
  // `send` is the same function on every render, so this object changes only with the state;
  // building it anew each time would re-render the context's readers needlessly.
  const value = useMemo<CoachContextValue>(
    () => ({
      state,
      setServiceType: (serviceType) => send({ kind: 'Set', change: { serviceType } }),
      setCurrency: (currency) => send({ kind: 'Set', change: { currency } }),
      setLocation: (location) => send({ kind: 'Set', change: { location } }),
      setLanguage: (language) => send({ kind: 'Set', change: { language } }),
      setSearchText: (searchText) => send({ kind: 'Set', change: { searchText } }),
      clearFilters: () => send({ kind: 'Clear' }),
    }),
    [state, send],
  );
  return <CoachContext.Provider value={value}>{children}</CoachContext.Provider>;
}
