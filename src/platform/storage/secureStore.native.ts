import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './index';

// The platform documents about 2 KB per value: longer values are split into numbered chunks.
// "<key>" holds the chunk count as "chunks:N"; "<key>.0" … "<key>.N-1" hold the parts.
const CHUNK = 1000; // characters; leaves room for multi-byte text under the byte limit
const PREFIX = 'chunks:';

function safeKey(key: string): string {
  // Secure-store keys allow only [A-Za-z0-9._-].
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

async function removeChunks(base: string): Promise<void> {
  const head = await ExpoSecureStore.getItemAsync(base);
  if (head?.startsWith(PREFIX)) {
    const count = Number(head.slice(PREFIX.length));
    for (let i = 0; i < count; i += 1) await ExpoSecureStore.deleteItemAsync(`${base}.${i}`);
  }
}

const secureStore: SecureStore = {
  async getItem(key) {
    const base = safeKey(key);
    const head = await ExpoSecureStore.getItemAsync(base);
    if (head === null || !head.startsWith(PREFIX)) return head;
    const count = Number(head.slice(PREFIX.length));
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await ExpoSecureStore.getItemAsync(`${base}.${i}`);
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const base = safeKey(key);
    await removeChunks(base);
    if (value.length <= CHUNK && !value.startsWith(PREFIX)) {
      await ExpoSecureStore.setItemAsync(base, value);
      return;
    }
    const count = Math.ceil(value.length / CHUNK);
    for (let i = 0; i < count; i += 1) {
      await ExpoSecureStore.setItemAsync(`${base}.${i}`, value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    await ExpoSecureStore.setItemAsync(base, `${PREFIX}${count}`);
  },
  async removeItem(key) {
    const base = safeKey(key);
    await removeChunks(base);
    await ExpoSecureStore.deleteItemAsync(base);
  },
};

export default secureStore;
