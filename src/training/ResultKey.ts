import * as Crypto from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function fallbackUuid(): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  const variant = '89ab'[Math.floor(Math.random() * 4)] ?? '8';
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/**
 * A new queue key: a version 4 UUID. The key only tells entries apart (it is no secret), so where the
 * platform's generator gives nothing usable a locally made one serves.
 */
export function newResultKey(): string {
  let key: unknown;
  try {
    key = Crypto.randomUUID();
  } catch {
    key = undefined;
  }
  return typeof key === 'string' && UUID_V4.test(key) ? key : fallbackUuid();
}
