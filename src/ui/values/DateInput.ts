// One module per function: the package's index would bring every function of the library.
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { z } from 'zod';

/** A calendar date as the backend's DateInput carries it: month 1 to 12, day of the month. */
export interface DateInput {
  year: number;
  month: number;
  day: number;
}

export const dateFormat = 'YYYY-MM-DD';
// The same pattern in the date library's letters.
const pattern = 'yyyy-MM-dd';

/** A reference date at local midnight, so that a parsed day has no time of its own. */
const reference = () => new Date(2000, 0, 1);

export function encodeDateInput(date: DateInput): { year: number; month: number; day: number } {
  return { year: date.year, month: date.month, day: date.day };
}

export type DecodeResult<T> = { ok: true; value: T } | { ok: false; error: string };

/** Reads a stored {year, month, day}; each must be present and an integer. */
export function decodeDateInput(json: unknown): DecodeResult<DateInput> {
  if (typeof json !== 'object' || json === null) return { ok: false, error: 'DateInput: expected an object' };
  const record = json as Record<string, unknown>;
  for (const key of ['year', 'month', 'day'] as const) {
    if (!Number.isInteger(record[key])) return { ok: false, error: `DateInput: ${key} is not an integer` };
  }
  return { ok: true, value: { year: record.year as number, month: record.month as number, day: record.day as number } };
}

/** The local date-time at the start of that calendar day (an impossible day gives an invalid date). */
export function toDateTime(date: DateInput): Date {
  return parse(`${date.year}-${date.month}-${date.day}`, pattern, reference());
}

/** Whole numbers that name a day the calendar has: not 30 February, not month 13. */
export function isCalendarDate(date: DateInput): boolean {
  return (
    [date.year, date.month, date.day].every((part) => Number.isInteger(part)) &&
    !Number.isNaN(toDateTime(date).getTime())
  );
}

/** The local calendar day of a date-time. */
export function fromDateTime(value: Date): DateInput {
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

export function dateStringToDateTime(text: string): Date {
  return parse(text, pattern, reference());
}

/** "YYYY-MM-DD" of the local day. */
export function formatDate(value: Date): string {
  return format(value, pattern);
}

export function dateStringToDateInput(text: string): DateInput {
  return fromDateTime(dateStringToDateTime(text));
}

export function dateInputToString(date: DateInput): string {
  return formatDate(toDateTime(date));
}

/** Both fall on the same local calendar day, whatever their times. */
export function isSameDate(a: Date, b: Date): boolean {
  return formatDate(a) === formatDate(b);
}

export function msToDateTime(ms: number): Date {
  return new Date(ms);
}

/** UTC minus local time in whole minutes (-60 at UTC+1, -345 at UTC+5:45). */
export function getTimeZoneOffsetMinutes(now: Date = new Date()): number {
  return Math.trunc(now.getTimezoneOffset()) || 0;
}

export const DateInput = {
  dateFormat,
  encodeDateInput,
  decodeDateInput,
  toDateTime,
  isCalendarDate,
  fromDateTime,
  dateStringToDateTime,
  formatDate,
  dateStringToDateInput,
  dateInputToString,
  isSameDate,
  msToDateTime,
  getTimeZoneOffsetMinutes,
};

/** The strict decoder of a DateInput inside a larger answer or stored record. */
export const dateInputSchema = z.object({ year: z.number().int(), month: z.number().int(), day: z.number().int() });
