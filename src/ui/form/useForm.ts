import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldResult } from '../validators/FormFieldResult';
import {
  allValid,
  beginSubmit,
  blur,
  change,
  dismiss,
  finishSubmit,
  initialFormState,
  shownResult,
  type FormConfig,
  type FormState,
  type FormStatus,
  type SubmitOutcome,
} from './Form';

export interface UseFormOptions<V, F extends string> extends FormConfig<V, F> {
  initialValues: V;
  /** Runs with the values once every field passes. */
  onSubmit: (values: V) => Promise<SubmitOutcome<F>>;
}

export interface FormHandle<V, F extends string> {
  values: V;
  status: FormStatus<F>;
  change(field: F, values: V): void;
  blur(field: F): void;
  submit(): void;
  dismiss(): void;
  /** The field's result where it is shown. */
  result(field: F): FieldResult | undefined;
  /** Every field passes its validator now, shown or not. */
  readonly isValid: boolean;
}

/**
 * The form engine over React state. The latest state is kept in a ref as well, so that two taps
 * on submit before the next render still start the handler once.
 */
export function useForm<V, F extends string>(options: UseFormOptions<V, F>): FormHandle<V, F> {
  const [state, setState] = useState<FormState<V, F>>(() => initialFormState(options.initialValues));
  const latest = useRef(state);
  const config = useRef(options);
  const mounted = useRef(true);
  useEffect(() => {
    config.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((next: FormState<V, F>) => {
    latest.current = next;
    if (mounted.current) setState(next);
  }, []);

  const submit = useCallback(() => {
    const { state: next, run } = beginSubmit(config.current, latest.current);
    update(next);
    if (!run) return;
    // A handler that throws before it returns its promise fails the same way as one that rejects,
    // so that the form is never left submitting.
    new Promise<SubmitOutcome<F>>((resolve) => resolve(config.current.onSubmit(next.values)))
      .catch((): SubmitOutcome<F> => ({ ok: false }))
      .then((outcome) => update(finishSubmit(latest.current, outcome)));
  }, [update]);

  return {
    values: state.values,
    status: state.status,
    change: (field, values) => update(change(config.current, latest.current, field, values)),
    blur: (field) => update(blur(config.current, latest.current, field)),
    submit,
    dismiss: () => update(dismiss(latest.current)),
    result: (field) => shownResult(state, field),
    // Computed when read: a form that never asks runs no validators at each render (the check-box
    // validator logs every call).
    get isValid() {
      return allValid(options, state.values);
    },
  };
}
