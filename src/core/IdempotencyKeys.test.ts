/*
 * Checks how idempotency keys are handed out, kept and dropped, using a real LocalStore over
 * in-memory stores so that the trip through storage is tested too. Stores and key object are built
 * afresh before each test, so no key passes from one test to the next. The send tests script the
 * answers in order, record the key each attempt carried, and then ask keyFor for the same intent
 * to learn whether that key was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeLeft, makeRight } from '../model/Either';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import {
  CancelledFailure,
  NoInternetFailure,
  ServerFailure,
  UnexpectedFailure,
  type AppFailure,
} from './AppFailure';
import type { Attempt } from './attempt';
import { IdempotencyKeys, type KeyedOutcome } from './IdempotencyKeys';
import { LocalStore } from './LocalStore';

let preferences: MemoryPreferences;
let store: LocalStore;
let keys: IdempotencyKeys;

beforeEach(() => {
  preferences = new MemoryPreferences();
  const secure = new MemorySecureStore();
  store = new LocalStore(preferences, () => secure);
  keys = new IdempotencyKeys(store);
});

/**
 * Must match the server's refusal letter for letter, since send recognises a used key by comparing
 * the whole message.
 */
const keyUsed = new ServerFailure('This Idempotency-Key was already used for a different request.');

/** A request that answers each send with the next result and keeps the keys it was sent. */
function requestAnswering(...results: Attempt<string>[]) {
  const sentKeys: (string | undefined)[] = [];
  // Each call takes one answer off the list. Once the list is empty it answers with a success, so
  // a resend too many shows up as an extra entry in sentKeys.
  const request = (headers: Record<string, string>): Promise<Attempt<string>> => {
    sentKeys.push(headers['Idempotency-Key']);
    return Promise.resolve(results.shift() ?? makeRight('made'));
  };
  return { request, sentKeys };
}

describe('IdempotencyKeys.keyFor', () => {
  it('gives the same intent the same key, and another intent of the slot a new one', async () => {
    const first = await keys.keyFor('create:product', 'draft-a');
    const again = await keys.keyFor('create:product', 'draft-a');
    const other = await keys.keyFor('create:product', 'draft-b');
    const backToFirst = await keys.keyFor('create:product', 'draft-a');

    // Sixteen random bytes, each written as two digits, give the 32.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    // The older intent was replaced: coming back to it is a new intent.
    expect(backToFirst).not.toBe(first);
  });

  it('keeps the key on the device: a restart with the same intent sends the same key', async () => {
    const before = await keys.keyFor('stock:p1', '5+2');
    // Only the preferences are shared with the first store; the secure store is new. The key can
    // therefore only have come back from the preferences.
    const restarted = new IdempotencyKeys(
      new LocalStore(preferences, () => new MemorySecureStore()),
    );

    expect(await restarted.keyFor('stock:p1', '5+2')).toBe(before);
  });

  it('keeps the slots apart', async () => {
    const product = await keys.keyFor('create:product', 'same');
    // The slot is part of the name an entry is stored under, so the same intent text in two slots
    // makes two entries.
    const service = await keys.keyFor('create:service', 'same');
    expect(service).not.toBe(product);
  });

  it('forgets the key with the session: the sign-out clear leaves none behind', async () => {
    const before = await keys.keyFor('create:product', 'draft-a');
    // IdempotencyKeys holds no copy of a key in memory, so clearing the store is enough to make
    // the next call generate one.
    await store.clearAll();
    expect(await keys.keyFor('create:product', 'draft-a')).not.toBe(before);
  });

  // The last two rows carry the very intent that is asked for, so it is the check of the key
  // itself that must reject them.
  it.each([
    ['not JSON', '{'],
    ['no key', '{"intent":"draft-a"}'],
    ['a key of the wrong kind', '{"intent":"draft-a","key":7}'],
  ])('reads a kept entry that is %s as none', async (_, text) => {
    // The name is the shelf prefix followed by the slot, the entry keyFor reads for
    // "create:product".
    await store.writeString('idempotencyKey:create:product', text);
    expect(await keys.keyFor('create:product', 'draft-a')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('IdempotencyKeys.send', () => {
  const lost = makeLeft<AppFailure, string>(new NoInternetFailure());

  // One resend is the default, so two lost answers mean two requests. Only a lost answer is sent
  // again; a server error or a cancel stops after the first request and keeps the key for a later
  // try.
  it.each<[string, Attempt<string>[], KeyedOutcome<string>['kind'], number, boolean]>([
    // case, answers, outcome, requests sent, key kept for the next try
    ['a success', [makeRight('p1')], 'made', 1, false],
    ['a lost answer, then the resend answered', [lost, makeRight('p1')], 'made', 2, false],
    ['a lost answer twice', [lost, lost], 'unknown', 2, true],
    ['the key used before', [makeLeft(keyUsed)], 'madeBefore', 1, false],
    ['a lost answer, then the key used before', [lost, makeLeft(keyUsed)], 'madeBefore', 2, false],
    ['a refusal', [makeLeft(new ServerFailure('The name is required.'))], 'refused', 1, true],
    ['a server error', [makeLeft(new ServerFailure('Server error', 500))], 'refused', 1, true],
    ['an unreadable answer', [makeLeft(new UnexpectedFailure('bad'))], 'refused', 1, true],
    ['a cancel', [makeLeft(new CancelledFailure())], 'refused', 1, true],
  ])('%s: %s', async (_, answers, kind, sentCount, isKept) => {
    const { request, sentKeys } = requestAnswering(...answers);

    const outcome = await keys.send('create:product', 'draft-a', request);

    expect(outcome.kind).toBe(kind);
    expect(sentKeys).toHaveLength(sentCount);
    // A set of size one shows that a resend carried the same key as the first request.
    expect(new Set(sentKeys).size).toBe(1);
    const next = await keys.keyFor('create:product', 'draft-a');
    // A kept key comes back unchanged, while a forgotten one makes keyFor generate another. This
    // has to run after send, because keyFor itself fills an empty slot.
    expect(next === sentKeys[0]).toBe(isKept);
  });

  it('gives the value of a success and the failure of a lost answer', async () => {
    const made = await keys.send('s', 'i', requestAnswering(makeRight('p7')).request);
    const unknown = await keys.send('s', 'i', requestAnswering(lost, lost).request);

    expect(made).toEqual({ kind: 'made', value: 'p7' });
    expect(unknown).toEqual({ kind: 'unknown', failure: new NoInternetFailure() });
  });

  it('sends a lost answer again as often as it is told', async () => {
    // Three resends allow four requests, and the fourth is the one answered.
    const { request, sentKeys } = requestAnswering(lost, lost, lost, makeRight('p1'));
    expect((await keys.send('s', 'i', request, 3)).kind).toBe('made');
    expect(sentKeys).toHaveLength(4);
  });
});

describe('IdempotencyKeys.draftIntent', () => {
  // Object keys are sorted before hashing but lists keep their order. The text "2" keeps its
  // quotes in the canonical text, which sets it apart from the number 2.
  it.each([
    [
      'the same keys in another order',
      { name: 'Chair', price: '10' },
      { price: '10', name: 'Chair' },
      true,
    ],
    [
      'nested objects in another order',
      { d: { a: 1, b: [1, { c: 2, d: 3 }] } },
      { d: { b: [1, { d: 3, c: 2 }], a: 1 } },
      true,
    ],
    ['a changed value', { name: 'Chair' }, { name: 'Chairs' }, false],
    ['a value of another kind', { quantity: '2' }, { quantity: 2 }, false],
    ['a list in another order', { ids: ['a', 'b'] }, { ids: ['b', 'a'] }, false],
    ['a key more', { name: 'Chair' }, { name: 'Chair', price: '1' }, false],
  ])('%s: equal is %s', (_, a, b, isEqual) => {
    expect(IdempotencyKeys.draftIntent(a) === IdempotencyKeys.draftIntent(b)).toBe(isEqual);
  });
});

describe('IdempotencyKeys', () => {
  it('names a stock change by where it starts and the change', () => {
    // A negative change brings its own minus sign, so only the others get a plus. The starting
    // quantity separates "5+2" from "7+2": adding two again after the first change is a new
    // intent.
    expect([
      IdempotencyKeys.stockSlot('abc'),
      IdempotencyKeys.stockIntent(5, 2),
      IdempotencyKeys.stockIntent(5, -3),
      IdempotencyKeys.stockIntent(7, 2),
    ]).toEqual(['stock:abc', '5+2', '5-3', '7+2']);
  });

  it('makes keys of 32 lower-case hexadecimal digits, each one new', () => {
    const made = Array.from({ length: 50 }, () => IdempotencyKeys.generate());
    for (const key of made) expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(made).size).toBe(50);
  });
});
