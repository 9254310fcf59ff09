import { platform } from '../../platform';
import { describeError } from '../../platform/crash';
import type { KeyValueStore, SecureStore } from '../../platform/storage';
import { secretMembers } from './SessionCodec';

type Json = Record<string, unknown>;

function parseObject(text: string | null): Json | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
  } catch {
    return undefined;
  }
}

function split(document: Json): { secrets: Json; rest: Json } {
  const secrets: Json = {};
  const rest: Json = {};
  for (const [member, value] of Object.entries(document)) {
    if ((secretMembers as readonly string[]).includes(member)) secrets[member] = value;
    else rest[member] = value;
  }
  // Secrets keep the stored order whatever order they came in.
  const ordered: Json = {};
  for (const member of secretMembers) if (member in secrets) ordered[member] = secrets[member];
  return { secrets: ordered, rest };
}

/**
 * The session document on a phone: "token", "clientId" and "anonymousId" live in the secure store,
 * the rest (the growing "seenNews" list) in the plain store, both under the same key. Readers see
 * one document in the stored member order. A document found whole in the plain store (written by
 * an earlier version) has its secrets moved to the secure store at the first read.
 */
export function createSplitSessionStorage(plain: () => KeyValueStore, secure: () => SecureStore): KeyValueStore {
  return {
    async getItem(key) {
      const plainText = await plain().getItem(key);
      let secureText: string | null;
      try {
        secureText = await secure().getItem(key);
      } catch (error) {
        // A keychain that cannot be read (a key lost with a backup restore, say) costs the sign-in,
        // not the rest of the session: the plain half is read without secrets.
        platform().crashReporter.error('Session secrets could not be read', { exception: describeError(error) });
        secureText = null;
      }
      if (plainText === null && secureText === null) return null;
      const document = parseObject(plainText);
      // Not an object: handed on as it is, so the reader reports it.
      if (plainText !== null && document === undefined) return plainText;
      const { secrets: legacy, rest } = split(document ?? {});
      const secrets = { ...legacy, ...(parseObject(secureText) ?? {}) };
      if (Object.keys(legacy).length > 0) {
        try {
          await secure().setItem(key, JSON.stringify(split(secrets).secrets));
          await plain().setItem(key, JSON.stringify(rest));
        } catch (error) {
          // The secrets stay where they were; the next write moves them.
          platform().crashReporter.error('Session migration error', { exception: describeError(error) });
        }
      }
      if (document === undefined) return JSON.stringify(split(secrets).secrets);
      return JSON.stringify({ ...split(secrets).secrets, ...rest });
    },
    async setItem(key, value) {
      const document = parseObject(value);
      if (document === undefined) throw new Error('The session document must be a JSON object');
      const { secrets, rest } = split(document);
      if (Object.keys(secrets).length > 0) await secure().setItem(key, JSON.stringify(secrets));
      else await secure().removeItem(key);
      await plain().setItem(key, JSON.stringify(rest));
    },
    async removeItem(key) {
      await secure().removeItem(key);
      await plain().removeItem(key);
    },
  };
}

const sessionStorage: KeyValueStore = createSplitSessionStorage(
  () => platform().keyValueStore,
  () => platform().secureStore,
);

export default sessionStorage;
