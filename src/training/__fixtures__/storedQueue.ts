import type { KeyListStore } from '../../platform/storage';
import type { JsonValue } from '../Json';
import { QueueKeys } from '../ResultQueueDocument';

/** An entry of the stored queue, as far as the tests look into it. */
export interface StoredEntryJson {
  key: string;
  type: JsonValue;
  value: { clientId: string; configurationId: JsonValue; steps: { moments: unknown[] }[] };
}

/**
 * The stored queue read as one list, newest first: each stored entry's JSON (its text where it is not
 * JSON), and the length of all their texts. Unit tests and the browser tests read the store through this.
 */
export async function storedQueue(store: KeyListStore): Promise<{ results: StoredEntryJson[]; length: number }> {
  const results: StoredEntryJson[] = [];
  let length = 0;
  for (const key of QueueKeys.entries(await store.getAllKeys())) {
    const text = (await store.getItem(key)) ?? '';
    length += text.length;
    try {
      results.push(JSON.parse(text));
    } catch {
      results.push(text as unknown as StoredEntryJson);
    }
  }
  return { results, length };
}
