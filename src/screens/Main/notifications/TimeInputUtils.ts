import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

/** A time of day: hour 0 to 23, minute and second 0 to 59. The reminder's travels in UTC. */
export interface TimeInput {
  hour: number;
  minute: number;
  second: number;
}

export const timeFormat = 'HH:mm:ss';
/** How the time field writes a time, and how the picker hands one back. */
export const fieldFormat = 'HH : mm';

/** The time of day of a date-time in local time. */
export function timeInputFromDateTime(value: Date): TimeInput {
  return { hour: value.getHours(), minute: value.getMinutes(), second: value.getSeconds() };
}

/** The time of day of an instant in UTC (what a save sends). */
export function utcTimeInputFromDateTime(value: Date): TimeInput {
  return { hour: value.getUTCHours(), minute: value.getUTCMinutes(), second: value.getUTCSeconds() };
}

export function encodeTimeInput(time: TimeInput): { hour: number; minute: number; second: number } {
  return { hour: time.hour, minute: time.minute, second: time.second };
}

export type DecodeResult<T> = { ok: true; value: T } | { ok: false; error: string };

/** Reads {hour, minute, second}; each must be present and a whole number. */
export function decodeTimeInput(json: unknown): DecodeResult<TimeInput> {
  if (typeof json !== 'object' || json === null) return { ok: false, error: 'TimeInput: expected an object' };
  const record = json as Record<string, unknown>;
  for (const key of ['hour', 'minute', 'second'] as const) {
    if (!Number.isInteger(record[key])) return { ok: false, error: `TimeInput: ${key} is not a whole number` };
  }
  return {
    ok: true,
    value: { hour: record.hour as number, minute: record.minute as number, second: record.second as number },
  };
}

/** "HH:mm:ss" as a local date-time of today. */
export function parseTimeText(text: string): Date {
  return parse(text, timeFormat, new Date());
}

/** The local date-time of today at the time's fields. */
export function timeInputToDateTime(time: TimeInput): Date {
  return parseTimeText(`${time.hour}:${time.minute}:${time.second}`);
}

/** The instant at that UTC time of day on today's UTC date. */
export function utcTimeInputToDateTime(time: TimeInput): Date {
  const now = new Date();
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), time.hour, time.minute, time.second),
  );
}

/** The field's text of a date-time, "HH : mm" in local time. */
export const formatFieldTime = (value: Date): string => format(value, fieldFormat);

/** The picker's "HH : mm" as the local date-time of today at that time, second 0. */
export function parseFieldTime(text: string): Date {
  const parsed = parse(text, fieldFormat, new Date());
  parsed.setSeconds(0, 0);
  return parsed;
}
