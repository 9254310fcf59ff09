/**
 * Expands the compact listing of message ids (register.txt beside this file) into register.json,
 * the data the catalogue checks read. Run once after editing the listing:
 *
 *   npx tsx src/i18n/tools/generate-register.ts
 *
 * A line of the listing is a prefix with its declarer, then the tails of the ids under it:
 *   `prefix.` (`Declarer`[, remark | ; `tail` given at the text]): `tail` {a, b} (English empty), `x-1` to `x-9` (every whole number), and `y`.
 * A single-segment id stands alone: `id` (`Declarer`).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface RegisterEntry {
  id: string;
  declarer: string;
  /** Names of the values the code supplies for this id, in the listing's order. */
  placeholders: string[];
  /** The English text under this id is the empty text. */
  englishEmpty: boolean;
  /** Declared at the text element itself rather than in a message table. */
  givenAtText: boolean;
}

const LINE = /^`([^`]+)` \(`([A-Za-z]+)`([^)]*)\)(?:: (.*))?\.$/;
const ITEM =
  /(?:and )?`([^`]+)`(?: to `([^`]+)` \(every whole number\))?(?: \{([^}]*)\})?( \(English empty\))?(?:, |$)/y;

function expandRange(first: string, last: string): string[] {
  const a = /^(.*?)(\d+)$/.exec(first);
  const b = /^(.*?)(\d+)$/.exec(last);
  if (!a || !b || a[1] !== b[1]) throw new Error(`not a numbered range: ${first} to ${last}`);
  const from = Number(a[2]);
  const to = Number(b[2]);
  if (!(from < to)) throw new Error(`empty range: ${first} to ${last}`);
  return Array.from({ length: to - from + 1 }, (_, i) => `${a[1]}${from + i}`);
}

export function parseRegister(listing: string): RegisterEntry[] {
  const entries: RegisterEntry[] = [];
  for (const [index, raw] of listing.split('\n').entries()) {
    const line = raw.trim();
    if (!line) continue;
    const match = LINE.exec(line);
    if (!match) throw new Error(`line ${index + 1}: cannot read "${line}"`);
    const [, prefix = '', declarer = '', remark = '', items] = match;
    const atText = / given at the text$/.test(remark)
      ? (/^; `([^`]+)` given at the text$/.exec(remark)?.[1] ?? 'all')
      : undefined;
    const add = (tail: string, placeholders: string[], englishEmpty: boolean) =>
      entries.push({
        id: prefix + tail,
        declarer,
        placeholders,
        englishEmpty,
        givenAtText: atText === 'all' || atText === tail,
      });
    if (items === undefined) {
      if (prefix.endsWith('.')) throw new Error(`line ${index + 1}: a prefix without ids`);
      add('', [], false);
      continue;
    }
    ITEM.lastIndex = 0;
    while (ITEM.lastIndex < items.length) {
      const start = ITEM.lastIndex;
      const item = ITEM.exec(items);
      if (!item) throw new Error(`line ${index + 1}: cannot read "${items.slice(start)}"`);
      const [, tail = '', rangeEnd, names, empty] = item;
      const placeholders = names ? names.split(',').map((name) => name.trim()) : [];
      for (const member of rangeEnd ? expandRange(tail, rangeEnd) : [tail]) add(member, placeholders, !!empty);
    }
  }
  return entries;
}

if (require.main === module) {
  const here = __dirname;
  const entries = parseRegister(readFileSync(join(here, 'register.txt'), 'utf8'));
  const ids = new Set(entries.map((entry) => entry.id));
  if (ids.size !== entries.length) throw new Error('an id is listed twice');
  const withPlaceholders = entries.filter((entry) => entry.placeholders.length > 0).length;
  const englishEmpty = entries.filter((entry) => entry.englishEmpty).length;
  if (entries.length !== 1030 || withPlaceholders !== 27 || englishEmpty !== 13) {
    throw new Error(
      `expected 1030 ids, 27 with placeholders, 13 English-empty; got ${entries.length}, ${withPlaceholders}, ${englishEmpty}`,
    );
  }
  writeFileSync(join(here, '..', 'register.json'), JSON.stringify(entries, null, 1) + '\n');
  console.log(
    `register.json: ${entries.length} ids, ${withPlaceholders} with placeholders, ${englishEmpty} English-empty`,
  );
}
