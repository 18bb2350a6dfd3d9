/**
 * One key per action that creates something on the server (a message, a quote, a purchase, a new
 * listing, a stock change). A request whose outcome is unknown (a time-out, a lost connection) may
 * be repeated by the user; the repeat carries the same "Idempotency-Key", so the server can tell it
 * from a new action and does not create twice. The key lives in memory from the first request of
 * its action to that action's first success.
 */
const keys = new Map<string, string>();

const keyLength = 32;

export const idempotencyHeader = 'Idempotency-Key';

export const IdempotencyKeys = {
  chatAction: (conversationId: string) => `chat:${conversationId}`,
  quoteAction: (conversationId: string) => `quote:${conversationId}`,
  stockAction: (productId: string, change: number) => `stock:${productId}:${String(change)}`,
  purchaseAction: 'purchase',
  newProductAction: 'new-product',
  newServiceAction: 'new-service',

  /** The header for the action: its held key, made on first use. */
  headerFor(actionKey: string): Record<string, string> {
    let key = keys.get(actionKey);
    if (key === undefined) {
      key = IdempotencyKeys.generate();
      keys.set(actionKey, key);
    }
    return { [idempotencyHeader]: key };
  },

  /** After the action's request succeeded: the next action of the same key gets a new key. */
  forget(actionKey: string): void {
    keys.delete(actionKey);
  },

  /** 32 lower-case hexadecimal digits from the platform's secure random source. */
  generate(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(keyLength / 2));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
} as const;
