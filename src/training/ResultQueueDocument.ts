import { decode, decodeEntry, encodeEntry } from './ResultCodec';
import { DecodeError, isObject, type JsonValue } from './Json';
import type { PendingResult } from './ResultRecord';

/** The storage key of the upload queue. */
export const resultsStorageKey = 'sar-results-v4';

/**
 * One entry of the stored queue document, in document order. A decodable entry keeps the JSON it was
 * read as (or was first written as), so that rewriting the document changes nothing the app did not change;
 * an entry that does not decode is kept exactly as it was read, never sent and never shown.
 */
export type QueueSlot =
  { kind: 'entry'; entry: PendingResult; json: JsonValue } | { kind: 'kept'; json: JsonValue; error: string };

export function entrySlot(entry: PendingResult): QueueSlot {
  return { kind: 'entry', entry, json: encodeEntry(entry) };
}

/** Decodes one stored entry; an entry whose type cannot be read could never be sent, so it is kept aside too. */
export function decodeSlot(json: JsonValue, index: number): QueueSlot {
  try {
    const entry = decodeEntry(json, `results[${index}]`);
    decode(entry.type);
    return { kind: 'entry', entry, json };
  } catch (error) {
    return { kind: 'kept', json, error: error instanceof Error ? error.message : String(error) };
  }
}

/** The queue document {"results": [entries]}, newest entry first. */
export function encodeQueueDocument(slots: readonly QueueSlot[]): JsonValue {
  return { results: slots.map((slot) => slot.json) };
}

/** Reads the document entry by entry; fails only when it has no "results" list. */
export function decodeQueueDocument(json: unknown): QueueSlot[] {
  if (!isObject(json) || !Array.isArray(json.results)) throw new DecodeError('results: expected an array');
  return json.results.map(decodeSlot);
}
