/*
 * Checked reads from parsed JSON of unknown shape. The typed readers go through `field`, which
 * requires an object and a present key, then test the kind of the value; a mismatch throws a
 * `DecodeError` that names the path.
 */
import { DecodeError, type JsonValue } from '../core/StorePersistence';

export { DecodeError, type JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function isObject(value: unknown): value is JsonObject {
  // `typeof` also gives 'object' for null and arrays, so both are ruled out here.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function field(json: unknown, key: string, path: string): JsonValue {
  if (!isObject(json)) throw new DecodeError(`${path}: expected an object`);
  const value = json[key];
  // Only undefined counts as missing; a null value is returned. A missing `year` under
  // `value.scheduledDate` reports `value.scheduledDate.year: missing`.
  if (value === undefined) throw new DecodeError(`${path}.${key}: missing`);
  return value;
}

export function objectAt(json: unknown, key: string, path: string): JsonObject {
  const value = field(json, key, path);
  if (!isObject(value)) throw new DecodeError(`${path}.${key}: expected an object`);
  return value;
}

export function stringAt(json: unknown, key: string, path: string): string {
  const value = field(json, key, path);
  if (typeof value !== 'string') throw new DecodeError(`${path}.${key}: expected a string`);
  return value;
}

export function booleanAt(json: unknown, key: string, path: string): boolean {
  const value = field(json, key, path);
  if (typeof value !== 'boolean') throw new DecodeError(`${path}.${key}: expected a boolean`);
  return value;
}

export function numberAt(json: unknown, key: string, path: string): number {
  const value = field(json, key, path);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new DecodeError(`${path}.${key}: expected a number`);
  return value;
}

export function integerAt(json: unknown, key: string, path: string): number {
  const value = numberAt(json, key, path);
  // A fraction such as 2.5 passes `numberAt` and fails here; 3.0 is accepted as 3.
  if (!Number.isInteger(value)) throw new DecodeError(`${path}.${key}: expected an integer`);
  return value;
}

/**
 * Only the array itself is checked; its elements are left to the caller, and an empty array is
 * accepted.
 */
export function arrayAt(json: unknown, key: string, path: string): JsonValue[] {
  const value = field(json, key, path);
  if (!Array.isArray(value)) throw new DecodeError(`${path}.${key}: expected an array`);
  return value;
}
