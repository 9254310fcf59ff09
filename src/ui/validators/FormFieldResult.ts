import type { MessageDescriptor } from '../../i18n/types';

/** What a validator gives for one form field. */
export type FieldResult = { kind: 'valid' } | { kind: 'noValue' } | { kind: 'error'; message: MessageDescriptor };

export const valid: FieldResult = { kind: 'valid' };
export const noValue: FieldResult = { kind: 'noValue' };
export const error = (message: MessageDescriptor): FieldResult => ({ kind: 'error', message });

/** A result is present and is an error. */
export function hasError(result: FieldResult | null | undefined): boolean {
  return result?.kind === 'error';
}

/** Every listed field has a present, valid result (an empty list is valid). */
export function isValid<F>(fields: readonly F[], resultOf: (field: F) => FieldResult | null | undefined): boolean {
  return fields.every((field) => resultOf(field)?.kind === 'valid');
}

export const FormFieldResult = { valid, noValue, error, hasError, isValid };
