/*
 * Takes one shelf through two writes, a removal and a clear, in that order. The second key shows
 * that removing the first leaves other entries alone, and that the clear then takes what remains.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyShelf } from './MemoryKeyShelf';

describe('MemoryKeyShelf', () => {
  it('reads back what it was given, forgets a removed key, and empties on clear', async () => {
    const shelf = new MemoryKeyShelf();
    await shelf.writeString('idempotencyKey:a', 'one');
    await shelf.writeString('idempotencyKey:b', 'two');
    expect(await shelf.readString('idempotencyKey:a')).toBe('one');
    await shelf.remove('idempotencyKey:a');
    expect(await shelf.readString('idempotencyKey:a')).toBeUndefined();
    expect(await shelf.readString('idempotencyKey:b')).toBe('two');
    shelf.clear();
    expect(await shelf.readString('idempotencyKey:b')).toBeUndefined();
  });
});
