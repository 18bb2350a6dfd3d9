/*
 * Changes one seeded return per case and checks that the entry read back afterwards equals the
 * copy the model worked out without the server. A case picks its entry from the whole register,
 * sends the change, then reads the register again and finds the entry by its id. The client is
 * built once but asks for the token through a closure, so the session made before each test is the
 * one it sends.
 */
import { beforeEach, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { ApiPaths } from '../../../core/ApiPaths';
import type { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { StoreReturnsApi } from './StoreReturnsApi';

// The returns tab copies a saved resolve and an answered return into the entry it shows. Each
// copy goes through the stand-in's own route here: it must say what the register then sends.
const standin = appStandinForFile();
const store = 'biz_nkwafresh';
let token = '';
const client = ApiClient.create({
  bearerToken: () => Promise.resolve(token),
  sleep: () => Promise.resolve(),
});
const api = new StoreReturnsApi(client);

beforeEach(() => {
  token = standin.world.createSession('usr_akosua');
});

/**
 * Follows nextPage from page 1 until it is undefined, so an entry on a later page can be picked or
 * found too.
 */
async function register(): Promise<StoreReturnRecord[]> {
  const entries: StoreReturnRecord[] = [];
  let page: number | undefined = 1;
  while (page !== undefined) {
    const answer = await api.fetchPage(store, page);
    entries.push(...answer.records);
    page = answer.nextPage;
  }
  return entries;
}

async function fetched(id: string): Promise<StoreReturnRecord | undefined> {
  return (await register()).find((entry) => entry.id === id);
}

/**
 * Puts the order's status and the decision flag beside the JSON, so both are compared as well. A
 * lost entry gives undefined and fails the comparison.
 */
const shown = (entry: StoreReturnRecord | undefined) =>
  entry && {
    ...entry.toJson(),
    order: entry.order?.status,
    awaitsReturnDecision: entry.awaitsReturnDecision,
  };

it.each<[string, (entry: StoreReturnRecord) => boolean, boolean]>([
  ['an open walk-in return resolved', (entry) => !entry.order && !entry.resolved, true],
  ['a resolved walk-in return reopened', (entry) => !entry.order && entry.resolved, false],
])('%s reads back as copied', async (_what, pick, resolved) => {
  const held = (await register()).find(pick);
  if (!held) throw new Error('No seeded entry to change');
  await api.saveReturn(store, held.withResolved(resolved));
  expect(shown(await fetched(held.id))).toEqual(shown(held.withResolved(resolved)));
});

it.each<[string, string, string | undefined]>([
  ['accepted', 'returned', undefined],
  ['declined', 'return_declined', 'Item is damaged or used'],
])('a return awaiting the answer, %s, reads back as copied', async (_what, status, reason) => {
  const held = (await register()).find((entry) => entry.awaitsReturnDecision);
  const orderId = held?.order?.externalId;
  if (!held || orderId === undefined) throw new Error('No seeded return awaiting an answer');
  // The answer goes to the order, not to the return, so the register entry has to pick up the new
  // status from its order.
  await client.put(
    ApiPaths.businessOrder(store, orderId),
    reason === undefined ? { status } : { status, reason },
  );
  const fresh = await fetched(held.id);
  expect(shown(fresh)).toEqual(shown(held.withOrderStatus(status)));
  expect(fresh?.awaitsReturnDecision).toBe(false);
});
