import { decode, decodeEntry, encodeEntry } from './ResultCodec';
import { isObject } from './Json';
import type { PendingResult } from './ResultRecord';

/**
 * How the upload queue is stored. Each queued result is one value of the key-value store under
 * `resultsKeyPrefix`, so a change writes or removes one result instead of the whole queue. The keys
 * sort from the oldest result to the newest:
 * - "sar-results-v5-0-<copy>-<rank>": recovered from a copy of an unreadable queue document;
 * - "sar-results-v5-1-<rank>": carried over from the queue document "sar-results-v4";
 * - "sar-results-v5-2-<order>-<result key>": queued by `upload` (the order is the time of the write,
 *   never below an earlier one).
 * A carried or recovered entry's key depends only on its place in its source, so doing a carry-over
 * again after an interruption writes the same keys again.
 */
export const resultsKeyPrefix = 'sar-results-v5-';

/** The queue document of earlier versions: {"results": [entries]}, newest entry first. */
export const legacyResultsKey = 'sar-results-v4';

/** Copies of queue documents that could not be read as a whole: "sar-results-v4-unreadable-<ms>". */
export const unreadableCopyPrefix = `${legacyResultsKey}-unreadable-`;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export const QueueKeys = {
  queued: (order: number, key: string) => `${resultsKeyPrefix}2-${pad(order, 15)}-${key}`,
  carried: (rank: number) => `${resultsKeyPrefix}1-${pad(rank, 7)}`,
  recovered(copyKey: string, rank: number): string {
    const suffix = copyKey.slice(unreadableCopyPrefix.length);
    return `${resultsKeyPrefix}0-${/^\d{1,15}$/.test(suffix) ? suffix.padStart(15, '0') : suffix}-${pad(rank, 7)}`;
  },
  /** The order of an entry queued by `upload`, to continue after it. */
  orderOf(storageKey: string): number | undefined {
    const match = /^sar-results-v5-2-(\d{15})-/.exec(storageKey);
    return match ? Number(match[1]) : undefined;
  },
  /** The entry keys of the store, newest first. */
  entries: (keys: readonly string[]) =>
    keys
      .filter((key) => key.startsWith(resultsKeyPrefix))
      .sort()
      .reverse(),
};

/**
 * One stored entry as read: a result that can be sent, or text kept as it is (never sent, never shown).
 * `awaitingSignIn` marks a result queued after its session had ended: it is sent when its account signs in.
 */
export type ReadEntry =
  { kind: 'entry'; entry: PendingResult; awaitingSignIn: boolean } | { kind: 'kept'; error: string };

/** The stored text of an entry: {"key", "type", "value"} and, for a result queued signed out, "awaitingSignIn". */
export function entryText(entry: PendingResult, awaitingSignIn: boolean): string {
  return JSON.stringify(awaitingSignIn ? { ...encodeEntry(entry), awaitingSignIn } : encodeEntry(entry));
}

/** Reads one stored entry's text; an entry whose type cannot be read could never be sent, so it is kept too. */
export function readEntry(text: string, path: string): ReadEntry {
  try {
    const json: unknown = JSON.parse(text);
    const entry = decodeEntry(json, path);
    decode(entry.type);
    return { kind: 'entry', entry, awaitingSignIn: isObject(json) && json.awaitingSignIn === true };
  } catch (error) {
    return { kind: 'kept', error: error instanceof Error ? error.message : String(error) };
  }
}

/** What a stored queue text holds, entry by entry, as far as it can be read. */
export interface ScannedQueue {
  /** The exact text of each complete entry, in document order. */
  entries: string[];
  /** The text from where the list breaks off (cut short or malformed), if any. */
  rest: string | undefined;
  /** A complete {"results": [...]} document, as the queue wrote it. */
  whole: boolean;
}

const QUOTE = 34;
const COMMA = 44;
const COLON = 58;
const BACKSLASH = 92;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** The end of the string whose quote is at `at`, or -1 when the text ends first. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** The end of the value starting at `at`; -1 when the text ends first, `at` when no value starts there. */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at);
  if (first === OPEN_LIST || first === OPEN_OBJECT) {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        const end = stringEnd(text, i);
        if (end < 0) return -1;
        i = end - 1;
      } else if (c === OPEN_LIST || c === OPEN_OBJECT) {
        depth++;
      } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  // A number, true, false or null runs to the next separator.
  let i = at;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === COMMA || c === CLOSE_LIST || c === CLOSE_OBJECT || c === COLON || isSpace(c)) break;
    i++;
  }
  return i === text.length ? -1 : i;
}

type Walked = { end: number } | { end: -1; rest: string | undefined };

const brokenAt = (text: string, at: number): Walked => ({
  end: -1,
  rest: skipSpace(text, at) < text.length ? text.slice(at) : undefined,
});

function readKey(text: string): string | undefined {
  try {
    const key: unknown = JSON.parse(text);
    return typeof key === 'string' ? key : undefined;
  } catch {
    return undefined;
  }
}

/** Walks a list (or, keyed, an object) whose opening bracket is at `open`, handing each value's start to `onValue`. */
function walk(text: string, open: number, keyed: boolean, onValue: (key: string, at: number) => Walked): Walked {
  const close = keyed ? CLOSE_OBJECT : CLOSE_LIST;
  let i = skipSpace(text, open + 1);
  if (text.charCodeAt(i) === close) return { end: i + 1 };
  for (;;) {
    const itemStart = i;
    let key = '';
    if (keyed) {
      const keyEnd = text.charCodeAt(i) === QUOTE ? stringEnd(text, i) : -1;
      const read = keyEnd < 0 ? undefined : readKey(text.slice(i, keyEnd));
      if (read === undefined) return brokenAt(text, itemStart);
      key = read;
      i = skipSpace(text, keyEnd);
      if (text.charCodeAt(i) !== COLON) return brokenAt(text, itemStart);
      i = skipSpace(text, i + 1);
    }
    if (i >= text.length) return brokenAt(text, itemStart);
    const value = onValue(key, i);
    if (value.end < 0) return value;
    i = skipSpace(text, value.end);
    const c = text.charCodeAt(i);
    if (c === COMMA) {
      i = skipSpace(text, i + 1);
    } else if (c === close) {
      return { end: i + 1 };
    } else {
      return brokenAt(text, i);
    }
  }
}

/**
 * Finds the entries of a stored queue text without parsing the whole of it: the entries of
 * {"results": [...]}, of a bare list, or of a "results" object, each one up to where the text breaks off.
 */
export function scanQueueText(text: string): ScannedQueue {
  const entries: string[] = [];
  const collect = (_key: string, at: number): Walked => {
    const end = valueEnd(text, at);
    if (end <= at) return brokenAt(text, at);
    entries.push(text.slice(at, end));
    return { end };
  };
  const start = skipSpace(text, 0);
  const first = text.charCodeAt(start);
  if (first === OPEN_LIST) {
    const walked = walk(text, start, false, collect);
    return { entries, rest: 'rest' in walked ? walked.rest : undefined, whole: false };
  }
  if (first !== OPEN_OBJECT) return { entries, rest: undefined, whole: false };
  let lists = 0;
  let others = 0;
  const walked = walk(text, start, true, (key, at) => {
    const c = text.charCodeAt(at);
    if (key === 'results' && (c === OPEN_LIST || c === OPEN_OBJECT)) {
      if (c === OPEN_LIST) lists++;
      else others++;
      return walk(text, at, c === OPEN_OBJECT, collect);
    }
    if (key === 'results') others++;
    const end = valueEnd(text, at);
    return end <= at ? brokenAt(text, at) : { end };
  });
  if ('rest' in walked) return { entries, rest: walked.rest, whole: false };
  const whole = lists === 1 && others === 0 && skipSpace(text, walked.end) === text.length;
  const trailing = skipSpace(text, walked.end) < text.length ? text.slice(walked.end) : undefined;
  return { entries, rest: trailing, whole };
}
