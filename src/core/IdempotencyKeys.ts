import { NoInternetFailure, ServerFailure, type AppFailure } from './AppFailure';
import type { Attempt } from './attempt';
import { devLog } from './DevLog';
import { isJsonObject } from '../model/json';

export const idempotencyHeader = 'Idempotency-Key';

/**
 * The server's refusal of a key it already took for another request. The key is only ever sent
 * again by its own intent, so the request it took first was made; the text itself is never shown.
 */
export const keyUsedServerText = 'This Idempotency-Key was already used for a different request.';

const keyLength = 32;
const shelfPrefix = 'idempotencyKey:';

/** Where the keys are kept: the device's store, so that a restart cannot make a thing twice. */
export interface KeyShelf {
  readString(key: string): Promise<string | undefined>;
  writeString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * How a keyed request ended. "unknown": the answer was lost (no connection, a time-out) even
 * after the resends, so the server may or may not have made it; "madeBefore": the server refused
 * the key because an earlier attempt of the same intent was made.
 */
export type KeyedOutcome<T> =
  | { readonly kind: 'made'; readonly value: T }
  | { readonly kind: 'madeBefore' }
  | { readonly kind: 'unknown'; readonly failure: AppFailure }
  | { readonly kind: 'refused'; readonly failure: AppFailure };

interface KeptKey {
  readonly intent: string;
  readonly key: string;
}

function readKept(text: string | undefined): KeptKey | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return undefined;
    const { intent, key } = value;
    if (typeof intent !== 'string' || typeof key !== 'string' || key === '') return undefined;
    return { intent, key };
  } catch {
    return undefined;
  }
}

/** JSON text with every object's keys in order, so equal values give equal texts. */
function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([name, entry]) => `${JSON.stringify(name)}:${canonicalText(entry)}`).join(',')}}`;
  }
  const isPlain =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  // A value JSON has no text for (a function, undefined in a list) reads as null, as in JSON.
  return isPlain ? JSON.stringify(value) : 'null';
}

/** A 53-bit string hash (cyrb53); the platform's digest is missing on plain-http pages. */
function hash53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

function isLostAnswer(failure: AppFailure): boolean {
  return failure instanceof NoInternetFailure;
}

function isKeyUsed(failure: AppFailure): boolean {
  return failure instanceof ServerFailure && failure.message === keyUsedServerText;
}

/**
 * The keys of the creates and changes that must not happen twice (a new listing, a stock change,
 * and later a message, a quote, a payout). A key belongs to one intent: a slot names what is
 * being done ("create:product", "stock:" and a product), an intent says which one (the draft's
 * fingerprint, the quantity a change starts from and the change). The same intent again gets the
 * same key, so a repeat after a lost answer is recognised by the server; another intent in the
 * slot replaces the key, so it can never be refused as a repeat of the older one.
 *
 * Keys are kept on the device until their intent succeeds or is replaced, so a restart between
 * a lost answer and the repeat cannot make the thing twice; the session end wipes them with the
 * rest of the session's data.
 */
export class IdempotencyKeys {
  constructor(private readonly shelf: KeyShelf) {}

  static createSlot(kind: 'product' | 'service'): string {
    return `create:${kind}`;
  }

  static stockSlot(productId: string): string {
    return `stock:${productId}`;
  }

  /** A stock change's intent: the quantity it starts from and the change. */
  static stockIntent(startsFrom: number, change: number): string {
    return `${String(startsFrom)}${change < 0 ? '' : '+'}${String(change)}`;
  }

  /** A draft's intent: equal drafts (whatever the order of their keys) give equal fingerprints. */
  static draftIntent(draft: unknown): string {
    const text = canonicalText(draft);
    return hash53(text, 1) + hash53(text, 2);
  }

  /** 32 lower-case hexadecimal digits from the platform's secure random source. */
  static generate(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(keyLength / 2));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  static header(key: string): Record<string, string> {
    return { [idempotencyHeader]: key };
  }

  /** The intent's key: the kept one when the slot holds this intent, else a new one, kept. */
  async keyFor(slot: string, intent: string): Promise<string> {
    const kept = readKept(await this.read(slot));
    if (kept?.intent === intent) return kept.key;
    const key = IdempotencyKeys.generate();
    try {
      await this.shelf.writeString(shelfPrefix + slot, JSON.stringify({ intent, key }));
    } catch (error) {
      // Sent all the same: the key still guards the repeats of this run.
      devLog(`The key of "${slot}" could not be kept on the device: ${String(error)}`);
    }
    return key;
  }

  /** The slot's intent has succeeded or is dropped: its next intent gets a new key. */
  async forget(slot: string): Promise<void> {
    try {
      await this.shelf.remove(shelfPrefix + slot);
    } catch (error) {
      devLog(`The key of "${slot}" could not be removed from the device: ${String(error)}`);
    }
  }

  /**
   * Sends the intent's request with its key. A lost answer is sent again with the same key (the
   * server replays what it made, or makes it now), `resends` times; a success or a "key used"
   * answer forgets the key. Any other failure keeps it for the next try of the same intent.
   */
  async send<T>(
    slot: string,
    intent: string,
    request: (headers: Record<string, string>) => Promise<Attempt<T>>,
    resends = 1,
  ): Promise<KeyedOutcome<T>> {
    const headers = IdempotencyKeys.header(await this.keyFor(slot, intent));
    for (let sent = 0; ; sent += 1) {
      const result = await request(headers);
      if (result.isRight()) {
        await this.forget(slot);
        return { kind: 'made', value: result.value };
      }
      const failure = result.value;
      if (isKeyUsed(failure)) {
        await this.forget(slot);
        return { kind: 'madeBefore' };
      }
      if (!isLostAnswer(failure)) return { kind: 'refused', failure };
      if (sent >= resends) return { kind: 'unknown', failure };
    }
  }

  private async read(slot: string): Promise<string | undefined> {
    try {
      return await this.shelf.readString(shelfPrefix + slot);
    } catch {
      return undefined;
    }
  }
}
