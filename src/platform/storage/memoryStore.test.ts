/*
 * Checks that seeded and multi-megabyte values read back, and that a refused write rejects with
 * the given error and leaves no entry behind.
 */
import { createMemoryStore } from './memoryStore';

describe('memory store', () => {
  it('keeps values and fails on request', async () => {
    const store = createMemoryStore({ a: '1' });
    expect(await store.getItem('a')).toBe('1');
    await store.setItem('b', 'x'.repeat(5_000_000));
    expect((await store.getItem('b'))?.length).toBe(5_000_000);
    store.failWrites = new Error('disk full');
    await expect(store.setItem('c', '')).rejects.toThrow('disk full');
    expect(await store.getItem('c')).toBeNull();
  });
});
