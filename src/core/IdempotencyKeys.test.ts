import { afterEach, describe, expect, it } from 'vitest';
import { IdempotencyKeys } from './IdempotencyKeys';

const keyOf = (action: string) => IdempotencyKeys.headerFor(action)['Idempotency-Key'];

afterEach(() => {
  for (const action of ['chat:c1', 'chat:c2', 'stock:abc:-3', 'new-product']) {
    IdempotencyKeys.forget(action);
  }
});

describe('IdempotencyKeys', () => {
  it('keeps the key of an action until it is forgotten, then makes a new one', () => {
    const first = keyOf('chat:c1');
    expect(keyOf('chat:c1')).toBe(first);
    IdempotencyKeys.forget('chat:c1');
    expect(keyOf('chat:c1')).not.toBe(first);
  });

  it('keeps the actions of two conversations apart', () => {
    expect(keyOf('chat:c1')).not.toBe(keyOf('chat:c2'));
  });

  it('names the actions as the server calls expect them', () => {
    expect([
      IdempotencyKeys.chatAction('c1'),
      IdempotencyKeys.quoteAction('c1'),
      IdempotencyKeys.stockAction('abc', -3),
      IdempotencyKeys.stockAction('abc', 2),
    ]).toEqual(['chat:c1', 'quote:c1', 'stock:abc:-3', 'stock:abc:2']);
  });

  it('makes keys of 32 lower-case hexadecimal digits, each one new', () => {
    const made = Array.from({ length: 50 }, () => IdempotencyKeys.generate());
    for (const key of made) expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(made).size).toBe(50);
  });
});
