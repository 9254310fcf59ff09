import type { MessageDescriptor } from '../../i18n/types';
import type { FieldResult } from '../validators/FormFieldResult';

/**
 * When a field's result becomes visible: from its first change, or as soon as its value first
 * passes or it first loses focus. Once shown it stays shown; after the first submit attempt every
 * result is shown.
 */
export type DisplayStrategy = 'onFirstChange' | 'onFirstSuccessOrFirstBlur';

export interface FieldConfig<V, F extends string> {
  strategy: DisplayStrategy;
  /** Validates the field's current value (the whole values, for rules that compare fields). */
  validate: (values: V) => FieldResult;
  /** Fields validated again when this one changes, where their result is shown. */
  dependents?: readonly F[];
}

export type FieldErrors<F extends string> = readonly (readonly [F, MessageDescriptor])[];

/** What a submit handler ends with. */
export type SubmitOutcome<F extends string> =
  { ok: true } | { ok: false; fields?: FieldErrors<F>; message?: MessageDescriptor };

export type FormStatus<F extends string> =
  | { kind: 'editing' }
  | { kind: 'submitting' }
  | { kind: 'submitted' }
  | { kind: 'failed'; fields: FieldErrors<F>; message?: MessageDescriptor };

export interface FormConfig<V, F extends string> {
  fields: Readonly<Record<F, FieldConfig<V, F>>>;
}

export interface FormState<V, F extends string> {
  values: V;
  results: Readonly<Partial<Record<F, FieldResult>>>;
  shown: Readonly<Partial<Record<F, true>>>;
  submitAttempted: boolean;
  status: FormStatus<F>;
}

const fieldsOf = <V, F extends string>(config: FormConfig<V, F>) => Object.keys(config.fields) as F[];

export function initialFormState<V, F extends string>(values: V): FormState<V, F> {
  return {
    values,
    results: {} as Partial<Record<F, FieldResult>>,
    shown: {} as Partial<Record<F, true>>,
    submitAttempted: false,
    status: { kind: 'editing' },
  };
}

/** New values from a change of one field; validates it, and its shown dependents. */
export function change<V, F extends string>(
  config: FormConfig<V, F>,
  state: FormState<V, F>,
  field: F,
  values: V,
): FormState<V, F> {
  const spec = config.fields[field];
  const result = spec.validate(values);
  const results: Partial<Record<F, FieldResult>> = { ...state.results, [field]: result };
  const shown: Partial<Record<F, true>> = { ...state.shown };
  if (spec.strategy === 'onFirstChange' || result.kind === 'valid') shown[field] = true;
  for (const dependent of spec.dependents ?? []) {
    if (shown[dependent] || state.submitAttempted) results[dependent] = config.fields[dependent].validate(values);
  }
  return { ...state, values, results, shown };
}

/** A field lost focus: a field shown on first blur shows its result from now on. */
export function blur<V, F extends string>(config: FormConfig<V, F>, state: FormState<V, F>, field: F): FormState<V, F> {
  const spec = config.fields[field];
  if (spec.strategy !== 'onFirstSuccessOrFirstBlur') return state;
  return {
    ...state,
    results: { ...state.results, [field]: spec.validate(state.values) },
    shown: { ...state.shown, [field]: true },
  };
}

/**
 * A submit attempt: ignored while submitting; otherwise validates and shows every field, and
 * sets submitting only when all pass (`run` tells the caller to start the handler).
 */
export function beginSubmit<V, F extends string>(
  config: FormConfig<V, F>,
  state: FormState<V, F>,
): { state: FormState<V, F>; run: boolean } {
  if (state.status.kind === 'submitting') return { state, run: false };
  const results: Partial<Record<F, FieldResult>> = {};
  for (const field of fieldsOf(config)) results[field] = config.fields[field].validate(state.values);
  const run = fieldsOf(config).every((field) => results[field]?.kind === 'valid');
  return {
    state: { ...state, results, submitAttempted: true, status: run ? { kind: 'submitting' } : state.status },
    run,
  };
}

export function finishSubmit<V, F extends string>(state: FormState<V, F>, outcome: SubmitOutcome<F>): FormState<V, F> {
  const status: FormStatus<F> = outcome.ok
    ? { kind: 'submitted' }
    : { kind: 'failed', fields: outcome.fields ?? [], message: outcome.message };
  return { ...state, status };
}

/** Returns a submitted or failed form to editing. */
export function dismiss<V, F extends string>(state: FormState<V, F>): FormState<V, F> {
  return state.status.kind === 'submitted' || state.status.kind === 'failed'
    ? { ...state, status: { kind: 'editing' } }
    : state;
}

/** The field's result where it is shown; absent while held back. */
export function shownResult<V, F extends string>(state: FormState<V, F>, field: F): FieldResult | undefined {
  return state.shown[field] || state.submitAttempted ? state.results[field] : undefined;
}

/** Whether every field passes its validator at this moment, shown or not. */
export function allValid<V, F extends string>(config: FormConfig<V, F>, values: V): boolean {
  return fieldsOf(config).every((field) => config.fields[field].validate(values).kind === 'valid');
}

export const Form = { initialFormState, change, blur, beginSubmit, finishSubmit, dismiss, shownResult, allValid };
